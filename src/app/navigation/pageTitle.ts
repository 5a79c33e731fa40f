import { translate } from '@core/i18n/i18n';
import { appName } from '@app/appName';

type TitleOptions = { title?: string } | undefined;

// The browser tab and the screen's heading name the screen. A screen is named here, else by its
// header's title.
const SCREEN_TITLES: Record<string, string> = {
  CNIC: 'auth.cnic.maintext',
  VerifyPin: 'auth.pin.title',
  OTP: 'auth.otp.title',
  CreatePin: 'auth.createpin.heading',
  B2BHome: 'screenTitles.home',
  B2CHome: 'screenTitles.home',
  ReviewDetails: 'screenTitles.review',
  PersonalTransLoading: 'screenTitles.loading',
  billpaymentloading: 'screenTitles.loading',
  TavoDonationLoading: 'screenTitles.loading',
  PersonalTransSuccess: 'screenTitles.receipt',
  TavoDostSuccess: 'screenTitles.receipt',
  billpaymentsSuccess: 'screenTitles.receipt',
  mobileTopSuccessScreen: 'screenTitles.receipt',
  InsuraceEwaSuccess: 'screenTitles.insuranceReceipt',
  FailedScreen: 'screenTitles.failed',
  onelinkerror: 'screenTitles.failed',
  lowbalance: 'screenTitles.failed',
  Manualapproval: 'screenTitles.pending',
  profilehome: 'screenTitles.profile',
};

/** The name of the screen on show, in the chosen language. Before any stack shows (the first-run welcome) there is no route. */
export function screenName(options: TitleOptions, routeName: string | undefined): string {
  return translate(routeName === undefined ? 'a11y.welcomeTitle' : (SCREEN_TITLES[routeName] ?? options?.title ?? routeName));
}

/** The page title of the screen on show: its name and the app's. */
export function pageTitle(options: TitleOptions, routeName: string | undefined): string {
  return `${screenName(options, routeName)} · ${appName.displayName}`;
}
