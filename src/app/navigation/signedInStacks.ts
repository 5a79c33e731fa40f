import { deferredStack } from '@ui/routes/deferredStack';

const signedInChunk = () => import('./signedInChunk');

// The signed-in areas hold most of the app's code; the sign-in screens need none of it.
export const employeeStack = deferredStack(() => signedInChunk().then((chunk) => chunk.signedInScreens.B2B));
export const customerStack = deferredStack(() => signedInChunk().then((chunk) => chunk.signedInScreens.B2CStack));
// Signed out, the help centre and the tutorial are the only shared screens that open, and seldom.
export const commonScreens = deferredStack(() => signedInChunk().then((chunk) => chunk.signedInScreens.CommonScreens));
