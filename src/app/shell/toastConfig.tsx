/*
 * Draws the two kinds of toast that react-native-toast-message is configured with here. The
 * library looks up the `type` of a show request in `toastConfig` and passes its parameters to the
 * matching component, which puts a coloured marker before the text. Both kinds announce themselves
 * to screen readers through their role: an error as an alert, a success as a polite status.
 */
import { View, useWindowDimensions } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

export const FALLBACK_ERROR_TEXT = 'Something Went Wrong!';

const TEXT = 'font-bold text-xs text-primary-original';

function Marker({ tone }: { tone: 'error' | 'success' }) {
  const colour = tone === 'error' ? 'bg-error-original' : 'bg-secondary-original';
  return <View style={classes`w-3 h-3 rounded-full mr-3 ${colour}`} testID={`toast-marker-${tone}`} />;
}

function ErrorToast({ text1, text2 }: ToastConfigParams<unknown>) {
  // Read through the hook so that the limit follows a rotation or resize: on a window 390 wide the
  // error toast grows to at most 260.
  const { width } = useWindowDimensions();
  // A missing or empty first line gets the fallback, so an error never appears as a marker without
  // words.
  const first = text1 === undefined || text1 === '' ? FALLBACK_ERROR_TEXT : text1;
  return (
    <View
      style={[classes`bg-white rounded-xl px-4 py-3 flex-row items-center self-center`, { maxWidth: (width * 2) / 3 }]}
      role="alert"
      testID="toast-error"
    >
      <Marker tone="error" />
      <View style={classes`flex-shrink`}>
        <TextComponent name={first} style={TEXT} />
        {text2 ? <TextComponent name={text2} style={`${TEXT} font-medium mt-0.5`} /> : null}
      </View>
    </View>
  );
}

function SuccessToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View
      style={classes`bg-white rounded-xl px-4 py-3 flex-row items-center justify-center w-full`}
      role="status"
      aria-live="polite"
      testID="toast-success"
    >
      <Marker tone="success" />
      <View style={classes`flex-shrink`}>
        <TextComponent name={text1} style={TEXT} />
      </View>
    </View>
  );
}

/** The two toast kinds every screen shows: `Toast.show({ type: 'error' | 'success', text1, text2 })`. */
export const toastConfig: ToastConfig = {
  error: (params) => <ErrorToast {...params} />,
  success: (params) => <SuccessToast {...params} />,
};
