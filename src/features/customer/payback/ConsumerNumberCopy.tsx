/*
 * Draws a small icon button that puts the consumer number on the clipboard and reports the outcome
 * in a toast. An empty number disables it, so nothing blank can be copied.
 */
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { useTranslate } from '@core/i18n/useTranslate';
import { copyText } from '@platform/clipboard';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';

/** Copies the consumer number, to paste into a banking app or give at a shop. */
export function ConsumerNumberCopy({ consumerNumber }: { consumerNumber: string }) {
  // Pressable shows its accessibility label as given, so the text key has to be resolved here.
  const t = useTranslate();
  const copy = async () => {
    try {
      await copyText(consumerNumber);
    } catch {
      Toast.show({ type: 'error', text1: 'customer.payback.copyFailed' });
      // Leaving here keeps the success toast from following the error one.
      return;
    }
    Toast.show({ type: 'success', text1: 'customer.payback.copied' });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('customer.payback.copy')}
      disabled={consumerNumber === ''}
      onPress={() => void copy()}
      style={classes`w-11 h-11 items-center justify-center mb-1`}
      testID="payback-copy"
    >
      <AppImage source={getImages('copyImg')} style={classes`w-5 h-5`} />
    </Pressable>
  );
}
