import { translate } from '@core/i18n/i18n';
import { appName } from '@app/appName';

type TitleOptions = { title?: string } | undefined;

// The browser tab names the screen; a screen whose route sets no `title` is named here by a key
// of its own heading.
const SCREEN_TITLES: Record<string, string> = {
  CNIC: 'auth.cnic.maintext',
  VerifyPin: 'auth.pin.title',
  OTP: 'auth.otp.title',
  CreatePin: 'auth.createpin.heading',
};

/**
 * The page title of the screen on show, in the chosen language. Before any stack shows (the
 * first-run welcome) there is no route.
 */
export function pageTitle(options: TitleOptions, routeName: string | undefined): string {
  const key = options?.title ?? (routeName === undefined ? 'a11y.welcomeTitle' : (SCREEN_TITLES[routeName] ?? routeName));
  return `${translate(key)} · ${appName.displayName}`;
}
