/*
 * Renders the profile menu from static content and carries out the row that is pressed. Each
 * section's rows are filtered by rowShown for the current employee; a press goes through
 * getFunction, where menuAction turns section and row into an action that opens the logout dialog,
 * toggles biometrics, navigates, or opens a link or the store. Signing out and switching
 * biometrics off run here and end in a toast, while switching biometrics on is left to its own
 * screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { ProfileDetails, type ProfileMenuItem, type ProfileMenuSection } from '@core/content/staticContent';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getSupportedBiometryType } from '@platform/biometrics';
import { LinkToStore, openLink } from '@platform/links';
import { SecpLicense } from '@ui/badges/SecpLicense';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { selectBiometricsEnabled, selectCheckedUser, selectEmployee } from '../AuthReducer';
import { ADisableBiometric } from '../biometric/biometricActions';
import { showNoBiometricsToast } from '../biometric/BiometricButton';
import { biometricLabelKey, biometricName } from '../biometric/biometricName';
import { handleSignOut } from '../signOut';
import { LogoutModal } from './LogoutModal';
import { MenuRow } from './MenuRow';
import { menuAction, rowShown } from './menuAction';
import { storeWords } from './storeWords';

type Props = NativeStackScreenProps<ParamListBase, 'profilehome'>;

const EVENTS = Events.Profile.MIX;

/** The signed-in user's account area: a menu in five sections and the licence badge. */
export function ProfileHome({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const t = useTranslate();
  const user = useAppSelector(selectCheckedUser);
  const employee = useAppSelector(selectEmployee);
  const biometricsEnabled = useAppSelector(selectBiometricsEnabled);
  // visible and loader together drive the logout dialog: pressing the row opens it, confirming
  // sets the loader, and the end of the sign-out resets both.
  const [visible, setVisible] = useState(false);
  const [loader, setLoader] = useState(false);

  // Asks the device on every call instead of keeping the answer, since the user can change the
  // biometric setup in the system settings while the app is open.
  const checkBiometrics = async (): Promise<boolean> => {
    const type = await getSupportedBiometryType();
    void tracker.TrackTheEvent(EVENTS.BIOMETRIC_CLICKED, {}, 'both');
    // A null type means the device offers no usable biometry.
    return type !== null;
  };

  useEffect(() => {
    void tracker.TrackTheEvent(EVENTS.PROFILE_SECTION_SCREEN, {}, 'both');
    void checkBiometrics();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Catches its own failure and reports it in a toast, so toggleBiometric can await it and its
  // caller can drop the promise without an unhandled rejection.
  const handleDisable = async () => {
    try {
      await dispatch(ADisableBiometric());
      Toast.show({ type: 'success', text1: ` ${biometricName} Disabled Successfully` });
    } catch {
      Toast.show({ type: 'error', text1: 'Something Went Wrong' });
    }
  };

  const toggleBiometric = async () => {
    // The device check comes before the stored setting, so without usable biometry neither
    // direction goes ahead: the user gets the toast and the setting stays as it was.
    if (!(await checkBiometrics())) {
      void tracker.TrackTheEvent(EVENTS.BIOMETRIC_FAILED, {}, 'both');
      showNoBiometricsToast();
      return;
    }
    // Disabling needs no further input and happens in place; enabling opens the enrolment screen,
    // here without the parameters the PIN screen passes.
    if (biometricsEnabled) await handleDisable();
    else navigation.navigate('EnableBiometric');
  };

  const handleLogout = async () => {
    // Set before the first await, so the dialog's buttons are blocked from the moment of
    // confirming and a second tap cannot start another sign-out.
    setLoader(true);
    try {
      // Ends the session on this device even when the server cannot be told.
      await dispatch(handleSignOut());
      Toast.show({ type: 'success', text1: 'Logout Succesfully!' });
    } catch {
      // Nothing to add: the session is over on this device either way.
    } finally {
      // In finally, so the dialog closes after a failed sign-out too and does not stay stuck in
      // its busy state.
      setVisible(false);
      setLoader(false);
    }
  };

  // Takes the section's Name, not the Heading shown on screen, because menuAction decides by
  // section and row together.
  const getFunction = (section: ProfileMenuSection['Name'], row: ProfileMenuItem) => {
    const action = menuAction(section, row);
    switch (action.kind) {
      case 'logout':
        // Only opens the dialog; nothing is signed out until the user confirms there.
        setVisible(true);
        return;
      case 'biometric':
        void toggleBiometric();
        return;
      case 'route':
        navigation.navigate(action.route);
        return;
      case 'link':
        // Links may come without an event, unlike store actions. Tracking is not awaited, so it
        // cannot delay the link.
        if (action.event) void tracker.TrackTheEvent(action.event, {}, 'both');
        void openLink(action.url);
        return;
      case 'store':
        void tracker.TrackTheEvent(action.event, {}, 'both');
        LinkToStore();
        return;
      // An action of any other kind makes the press do nothing.
      default:
    }
  };

  const rowLabel = (row: ProfileMenuItem): string => {
    // This label is built from two translated parts and names what a press will do: with
    // biometrics enabled it reads as the disable word, a space and the biometric label. It follows
    // the stored setting, so it changes as soon as the store does.
    if (row.screenname === 'BioMetric') {
      return `${t(biometricsEnabled ? 'profile.disable' : 'profile.enable')} ${t(biometricLabelKey)}`;
    }
    // The url value 'playStore' works as a marker for the store row, whose name and icon come from
    // storeWords instead of the static content.
    if (row.url === 'playStore') return `${t(row.text)} ${storeWords.name}`;
    return t(row.text);
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="profile-home">
      <TextComponent name={user?.fullName ?? ''} style="text-xl font-bold px-6 pt-2" testID="profile-name" />
      <ScrollView contentContainerStyle={classes`px-6 pb-6`}>
        {ProfileDetails.map((section) => (
          <View key={section.Heading} style={classes`mt-6`} testID={`profile-section-${section.Heading}`}>
            <TextComponent name={section.Heading} style="text-base font-semibold text-secondary-original" />
            {section.SubData.filter((row) => rowShown(row, employee)).map((row) => (
              <MenuRow
                key={row.text}
                icon={row.url === 'playStore' ? storeWords.icon : row.img}
                label={rowLabel(row)}
                badge={row.text === 'Card Management' ? 'New' : undefined}
                onPress={() => getFunction(section.Name, row)}
                testID={`profile-row-${row.text}`}
              />
            ))}
          </View>
        ))}
        <View style={classes`mt-8`}>
          <SecpLicense />
        </View>
      </ScrollView>
      <LogoutModal
        visible={visible}
        loader={loader}
        onClose={() => setVisible(false)}
        handelLogout={() => void handleLogout()}
      />
    </View>
  );
}
