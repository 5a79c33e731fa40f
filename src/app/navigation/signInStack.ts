import { deferredStack } from '@ui/routes/deferredStack';

// The sign-in screens come in a chunk of their own: the first-run welcome needs none of their code
// (the form library, the PIN pad, their pictures), so a first start fetches it once the welcome is
// ready to use. Code they share with the signed-in chunk goes to the chunk the page loads at start,
// where it is only defined, not run, until the sign-in stack needs it.
export const signInStack = deferredStack(() =>
  import('@features/account/AuthenticationStack').then((stack) => stack.AuthenticationStack_B2B_B2C),
);
