import { LoadedStack } from '@ui/routes/LoadedStack';
import { commonScreens } from '@app/navigation/signedInStacks';

/** The shared screens' stack as the sign-in road opens it, its code fetched on first use. */
export function DeferredCommonScreens() {
  return <LoadedStack stack={commonScreens} />;
}
