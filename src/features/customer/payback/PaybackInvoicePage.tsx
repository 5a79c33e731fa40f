import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildEnv } from '@core/config/buildEnv';
import { useAppDispatch } from '@core/store/hooks';
import { getPaybackB2C } from '@features/customer/b2cSlice/b2cThunks';
import { WebPage } from '@platform/webPage';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import type { CreatedInvoice } from './paybackInvoice';
import { useInvoiceWatch } from './useInvoiceWatch';

type Props = NativeStackScreenProps<ParamListBase, 'PaybackInvoice'>;

function Refused() {
  return <TextComponent name="customer.payback.pageRefused" style="text-sm text-center mt-10 px-6" testID="payback-page-refused" />;
}

/**
 * The invoice's payment page, from the payment host only. Whether it was paid is the back end's
 * to say: once it does, the customer lands on the home with the payback reloaded.
 */
export function PaybackInvoicePage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { previewUrl, invoiceId } = (route.params ?? {}) as Partial<CreatedInvoice>;

  const onPaid = useCallback(() => {
    Toast.show({ type: 'success', text1: 'customer.payback.paid' });
    // The home asks again when it shows; this load only makes the figure fresh sooner.
    dispatch(getPaybackB2C()).catch(() => undefined);
    navigation.reset({ index: 0, routes: [{ name: 'B2CHome' }] });
  }, [dispatch, navigation]);

  const { phase, watchAgain } = useInvoiceWatch(invoiceId, onPaid);

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="payback-invoice">
      <WebPage url={previewUrl ?? ''} allowedOrigins={buildEnv.paymentPageOrigins} refused={Refused} testID="payback-invoice-page" />
      <View style={classes`px-4 py-3 items-center`} accessibilityLiveRegion="polite">
        {phase === 'watching' ? (
          <TextComponent name="customer.payback.waiting" style="text-sm text-center" testID="payback-waiting" />
        ) : (
          <>
            <TextComponent name="customer.payback.notYet" style="text-sm text-center mb-2" testID="payback-not-yet" />
            <Button value="customer.payback.checkAgain" onPress={watchAgain} testID="payback-check-again" />
          </>
        )}
      </View>
    </View>
  );
}
