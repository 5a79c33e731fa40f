import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

const TOAST_BOTTOM_OFFSET = 100;

/** Where every toast of the app shows: at the bottom, in the app's two kinds. */
export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} />;
}
