import { deferredStack } from '@ui/routes/deferredStack';

// The sign-in screens come in a chunk of their own: the first-run welcome needs none of their code
// (the form library, the PIN pad, the toasts), so a first start fetches it once the welcome is
// ready to use. Code they share with the signed-in chunk goes to the chunk the page loads at start,
// where it is only defined, not run, until the sign-in stack needs it.
const signInChunk = () => import('./signInChunk');

let announceLoaded: () => void = () => undefined;
const signInLoaded = new Promise<void>((resolve) => {
  announceLoaded = resolve;
});

export const signInStack = deferredStack(() =>
  signInChunk().then((chunk) => {
    announceLoaded();
    return chunk.signInCode.AuthenticationStack_B2B_B2C;
  }),
);

/** The toasts' host, once the sign-in stack's loading (which the navigation root times) brought it. */
export const toastHost = deferredStack(() => signInLoaded.then(signInChunk).then((chunk) => chunk.signInCode.ToastHost));
