/*
 * Checks the picture registry against the image component that draws from it. The keys listed here
 * by folder are compared with the registry's own, and then each one is looked up and rendered.
 * Results of `getImages` go straight into `AppImage` as `source`, so an unknown key has to end as
 * an empty box and not as a crash. The remaining tests cover the game pictures, drawing by layout
 * size, the default size and what assistive technology is told.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppImage } from './AppImage';
import { game } from './game';
import { getImages, imageKeys } from './getImages';

// The registry's keys by folder, spelt as the screens ask for them.
const keysByFolder = {
  gif: ['helpCeterWhite', 'helpCentreGifs', 'TavoLoader', 'DarkLoader', 'Loader', 'SendingTransaction', 'SuccessMark'],
  pattern: ['LoginPattern'],
  Icon: [
    'FilledEmail', 'copyColor', 'ColorHome', 'ColorBriefcase', 'Colorsent', 'ColorMoney', 'emailIcon', 'AccountShare',
    'callIcon', 'ColorEWQ', 'Info1', 'Clock', 'Delete', 'ProfileuserIcon', 'ProfileBankIcon', 'ProfilecashIcon',
    'ProfileCreditcard', 'ProfileMultiUsersIcon', 'ProfileLockIcon', 'ProfileBiometricVerificationIcon',
    'ProfilePrivacyPolicyIcon', 'Profileterms', 'ProfileNote', 'ProfileLinkedInIcon', 'ProfileTwitterIcon',
    'ProfileShariahComplianceIcon', 'ProfileplaystoreIcon', 'ProfileInstaIcon', 'ProfilefacebookIcon', 'cheer',
    'phoneFilled', 'CircleCross', 'User', 'EWA', 'EyeIcon', 'Check', 'Remove', 'TabHome', 'TabMoney', 'AppStore',
    'briefcase', 'Sent', 'PadRemove', 'whitecheck', 'Edit', 'Search', 'Uparrow', 'CNICIcon', 'CalendarIcon',
    'Colorcross', 'Share', 'Download', 'Filtervertical', 'Information', 'Logout', 'OpenEye',
  ],
  images: [
    'RIghtArrowICon', 'PauseImg', 'GameStartIns', 'BNPLDONE', 'Mobilebnp', 'BNPLMobile', 'motorbike', 'PlayReview',
    'SCardFrame', 'Insuranceman', 'secplogo', 'Lock', 'noCoins', 'gamecross', 'copyImg', 'Announcement',
    'EasyPaisaBL', 'cautionSign', 'EasyPaisaCreate', 'whatsapp', 'sadIcon', 'play', 'shariahLogo', 'RigthArrow',
    'CNICLogin', 'BackArrow', 'BackArrowLTR', 'Rocket', 'Info', 'DownArrow', 'AddCnin', 'RemoveIcon',
    'UploadPlaceholder', 'celeberation', 'Card', 'Noise', 'SalaryAdvance', 'Associate', 'AryGold', 'Cricket',
    'TavoInsurance', 'BillPaynment', 'MobileTopups', 'ProvidentFund', 'MoneyExchange', 'NewLogo', 'Donation',
    'EasyPaisa', 'CardFrame', 'ReviewSlipFrame', 'TavoHub', 'DottedBorder', 'BankIcon', 'bglines', 'SaylaniLogo',
    'OtherDonation', 'Sadqah_zakat', 'Sadqah_Animal', 'Sadqah', 'UtilityLogo', 'Electricity', 'Gas', 'LandLine',
    'Internet', 'Water', 'PaidStamp', 'warningSign', 'Mobilink', 'Postpaid', 'prepaid', 'Cashreferral', 'Money',
    'AryCoins', 'AryGoldSavings', 'ArrowDown', 'AryCash', 'GameBall', 'GameBat', 'GamePetrol', 'GameFood', 'GameTv',
    'GameCredit', 'GamePhoneimg', 'GameCoin', 'WomenProfile', 'AddProfilecircle',
  ],
};
/**
 * Feeds both the registry comparison and the draw test for each key, so a newly registered picture
 * has to be listed above and the count of 150 raised with it.
 */
const allKeys = Object.values(keysByFolder).flat();

// The icon set loads its font on first use; loaded up front, no icon changes state mid-test.
beforeAll(() => loadAsync(MaterialCommunityIcons.font));

describe('getImages', () => {
  it('registers exactly the 150 keys, each with a picture of its own', () => {
    expect(allKeys).toHaveLength(150);
    // Both sides are sorted because the registry's order follows how it is assembled, not the
    // folders here. The spreads make copies, since `sort` would otherwise reorder the shared
    // arrays in place.
    expect([...imageKeys].sort()).toEqual([...allKeys].sort());
    const pictures = allKeys.map((key) => getImages(key));
    // A Set compares by identity, so two keys that share one picture would leave 149 entries and
    // fail.
    expect(new Set(pictures).size).toBe(150);
  });

  it.each(allKeys)('draws something for %s', (key) => {
    // The size is given in numbers, so the picture can be drawn without waiting for a layout
    // event, which the test renderer does not send by itself.
    render(<AppImage source={getImages(key)} style={{ width: 48, height: 48 }} testID="picture" />);
    expect(screen.getByTestId('picture').children.length).toBeGreaterThan(0);
  });

  // The near misses of `BackArrow` show that neither case nor a trailing space is forgiven.
  // `toString` and `constructor` exist on every plain object by inheritance, so they would slip
  // through a bare `registry[key]`.
  it.each(['backarrow', 'BACKARROW', 'Backarrow ', 'toString', 'constructor', '', 'NoSuchPicture'])(
    'gives nothing for %p, and the image shows an empty box',
    (key) => {
      expect(getImages(key)).toBeUndefined();
      render(<AppImage source={getImages(key)} style={{ width: 48, height: 48 }} testID="picture" />);
      expect(screen.getByTestId('picture').children).toHaveLength(0);
    },
  );

  // Each entry is a pair, spread into the two arguments; the name is there only to fill `%s` in
  // the title.
  it.each(Object.entries(game))('draws the game picture %s', (_field, picture) => {
    render(<AppImage source={picture} style={{ width: 120, height: 60 }} testID="picture" />);
    expect(screen.getByTestId('picture').children.length).toBeGreaterThan(0);
  });

  it('draws a picture sized by its layout at that size, and keeps it while the screen is hidden', () => {
    // A mock component that draws nothing but records its props, so its calls count the draws.
    const Picture = jest.fn(() => null);
    render(<AppImage source={Picture} style={{ width: '100%', height: 120 }} testID="picture" />);
    // A width of '100%' has no pixel value until the layout is reported, so nothing may be drawn
    // yet.
    expect(Picture).not.toHaveBeenCalled();
    // Stands in for the native layout pass; `act` lets the resulting state update finish before
    // the next check.
    const layout = (width: number, height: number) =>
      act(() => fireEvent(screen.getByTestId('picture'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    layout(390, 120);
    // The matcher compares the whole argument list, and React passes a function component a second
    // argument, hence the trailing `undefined`.
    expect(Picture).toHaveBeenLastCalledWith(expect.objectContaining({ width: 390, height: 120 }), undefined);
    const draws = Picture.mock.calls.length;
    // A hidden screen reports 0 by 0. The last real size has to survive that, so coming back at
    // 390 by 120 adds no draw to the count taken just before.
    layout(0, 0);
    layout(390, 120);
    expect(Picture).toHaveBeenCalledTimes(draws);
    layout(320, 100);
    expect(Picture).toHaveBeenLastCalledWith(expect.objectContaining({ width: 320, height: 100 }), undefined);
  });

  it('gives an unsized image a small square box', () => {
    render(<AppImage source={getImages('Check')} testID="picture" />);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 24, height: 24 });
  });
});

describe('AppImage for assistive technology', () => {
  it('announces a named picture as an image with its translated name', () => {
    render(<AppImage source={getImages('CNICLogin')} label="auth.cnic.cnictext" testID="picture" />);
    // The label is passed as a translation key, so finding the image by its English text proves
    // that the key itself is not announced.
    expect(screen.getByRole('img', { name: 'CNIC NUMBER' })).toBeOnTheScreen();
  });

  it('gives a picture without a name no role: it is decoration', () => {
    render(<AppImage source={getImages('CNICLogin')} testID="picture" />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
