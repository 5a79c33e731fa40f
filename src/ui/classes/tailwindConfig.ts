import { Platform } from 'react-native';
import { create } from 'twrnc/create';

import { tailwindSettings } from './tailwindSettings';

// The bare factory: the package's main entry also builds a default instance as it loads, a second
// pass over the whole Tailwind theme at start. Platform and version are what that entry passes.
// The web build hands it the theme resolved ahead (`resolvedTailwind.ts`, metro.config.js).
export const tailwind = create(tailwindSettings, Platform.OS, Platform.constants?.reactNativeVersion);
