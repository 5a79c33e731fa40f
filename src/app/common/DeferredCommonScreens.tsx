import { deferredStack } from '@app/navigation/deferredStack';
import { LoadedStack } from '@app/navigation/LoadedStack';

// Signed out, only the help centre and the tutorial of the shared screens open, and seldom: the
// rest of them (review, receipts, history) is not worth loading for the sign-in screens.
const commonScreens = deferredStack(() => import('./CommonScreens').then((module) => module.CommonScreens));

/** The shared screens' stack as the sign-in road opens it, its code fetched on first use. */
export function DeferredCommonScreens() {
  return <LoadedStack stack={commonScreens} />;
}
