import { ToastHost } from '@app/shell/ToastHost';
import { AuthenticationStack_B2B_B2C } from '@features/account/AuthenticationStack';

// What comes in the sign-in chunk: its stack, and the toasts' host, as only the screens behind the
// first-run welcome show toasts.
export const signInCode = { AuthenticationStack_B2B_B2C, ToastHost };
