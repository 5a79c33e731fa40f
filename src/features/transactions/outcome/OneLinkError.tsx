import { Button } from '@ui/button/Button';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { StaticResultLayout } from './StaticResultLayout';

/** A bill payment that did not go through; its buttons do nothing yet, as no screen opens it. */
export function OneLinkError() {
  return (
    <StaticResultLayout
      testID="onelink-error"
      message={'Oops! Aapka bill nae pay ho saka \n  Please try again or contact us.'}
      buttons={
        <>
          <Button value="RETRY" containerStyle="w-full min-h-12" />
          <OutlinedButton value="BACK TO BILLS" spaced />
        </>
      }
    />
  );
}
