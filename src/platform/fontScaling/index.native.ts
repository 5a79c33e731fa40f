import { createElement, type ComponentType } from 'react';
import * as TextModule from 'react-native/Libraries/Text/Text';
import * as TextInputModule from 'react-native/Libraries/Components/TextInput/TextInput';

type ScalableProps = { allowFontScaling?: boolean };
type ComponentModule = { default: ComponentType<ScalableProps> & Record<string, unknown> };

const switchedOff = new WeakSet<object>();

// React 19 ignores `defaultProps` on function components, so the old one-line default no longer
// works: the component behind `Text` and `TextInput` is swapped for one that supplies the default.
// A caller that passes `allowFontScaling` itself still decides. Statics (TextInput.State) stay.
function withoutFontScaling(module: ComponentModule): void {
  const Original = module.default;
  if (switchedOff.has(Original)) return;
  function FixedFontSize(props: ScalableProps) {
    return createElement(Original, { allowFontScaling: false, ...props });
  }
  Object.assign(FixedFontSize, Original);
  FixedFontSize.displayName = Original.displayName ?? Original.name;
  switchedOff.add(FixedFontSize);
  module.default = FixedFontSize as ComponentModule['default'];
}

export function switchOffFontScaling(): void {
  withoutFontScaling(TextModule as unknown as ComponentModule);
  withoutFontScaling(TextInputModule as unknown as ComponentModule);
}
