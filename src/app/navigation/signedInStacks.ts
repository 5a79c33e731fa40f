import { deferredStack } from './deferredStack';

// The two signed-in areas hold most of the app's code; the sign-in screens need none of it.
export const employeeStack = deferredStack(() => import('@app/employee/B2B').then((module) => module.B2B));
export const customerStack = deferredStack(() => import('@app/customer/B2CStack').then((module) => module.B2CStack));
