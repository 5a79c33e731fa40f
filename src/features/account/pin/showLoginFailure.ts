import Toast from 'react-native-toast-message';

import type { LoginFailureView } from './loginFailure';

/** Puts a refused PIN where its view says: under the cells, or in a toast. */
export function showLoginFailure(view: LoginFailureView, setInlineError: (text: string) => void): void {
  if (view.kind === 'inline') setInlineError(view.text);
  else if (view.kind === 'toast') {
    if (view.clearsInline) setInlineError('');
    Toast.show({ type: 'error', text1: view.text });
  }
}
