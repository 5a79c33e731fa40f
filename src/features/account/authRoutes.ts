import type { OTPType } from '@core/enums/OTPType';
import type { RoadRoute } from './stack/roadRoutes';

export type OtpRouteParams = {
  /** The road; absent for an account that is not confirmed yet. */
  type?: OTPType;
  /** FIRST_TIME only: the PIN the binding sends, held for as long as this screen is open. */
  password?: string;
  cardnumber?: string;
  expirydate?: string;
  CardID?: string | number;
};

/** `type` "Forget" resets a forgotten PIN; absent, a first-time account is confirmed. */
export type CreatePinRouteParams = { type?: OTPType; otp: string };

/** Routes of the authentication stack with their params. */
export type AuthRouteParams = {
  CommonScreens: { screen?: string; params?: object } | undefined;
  CNIC: undefined;
  OTP: OtpRouteParams | undefined;
  B2COTP: object | undefined;
  B2CReferrals: { cnic: string };
  B2CReferralsStepTwo: object | undefined;
  ReferalSuccess: object | undefined;
  CreatePin: CreatePinRouteParams;
  VerifyPin: undefined;
  B2CWelcome: object | undefined;
  Permission: object | undefined;
  SubmitSucess: object | undefined;
  UserDetails: object | undefined;
  EnableBiometric: { type?: 'PINBIO' } | undefined;
};

/** What the asynchronous actions need of a navigator: opening the next screen of the road. */
export type RoadNavigator = {
  navigate(name: 'CreatePin', params: CreatePinRouteParams): void;
};

/** What the end of a road needs: the stack as it is, and setting it anew. */
export type RoadEndNavigator = {
  getState(): { routes: readonly RoadRoute[] };
  // Any stack's own reset fits here: the routes handed to it are all of the authentication stack.
  reset(state: never): void;
};
