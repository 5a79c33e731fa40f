import { Button } from '@ui/button/Button';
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
          <Button
            value="BACK TO BILLS"
            containerStyle="w-full min-h-12 mt-3 bg-transparent border border-secondary-original"
            textStyle="text-secondary-original"
          />
        </>
      }
    />
  );
}
