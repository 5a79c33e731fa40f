import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { deferredScreen } from '@ui/routes/deferredScreen';
import { deferredStack } from '@ui/routes/deferredStack';

const signedInChunk = () => import('./signedInChunk');

// The signed-in areas hold most of the app's code; the sign-in screens need none of it.
export const employeeStack = deferredStack(() => signedInChunk().then((chunk) => chunk.signedInScreens.B2B));
export const customerStack = deferredStack(() => signedInChunk().then((chunk) => chunk.signedInScreens.B2CStack));
// Signed out, the help centre and the tutorial are the only shared screens that open, and seldom.
export const commonScreens = deferredStack(() => signedInChunk().then((chunk) => chunk.signedInScreens.CommonScreens));

type Screens = (typeof import('./signedInChunk'))['signedInScreens'];
type ScreenProps = NativeStackScreenProps<ParamListBase>;

/** A screen of a signed-out road that starts seldom (the sign-up, the company referral). */
export const seldomScreen = (pick: (screens: Screens) => ComponentType<never>) =>
  deferredScreen<ScreenProps>(() => signedInChunk().then((chunk) => pick(chunk.signedInScreens) as ComponentType<ScreenProps>));
