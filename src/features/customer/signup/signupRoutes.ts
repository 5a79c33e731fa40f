import type { B2CCompany } from '../b2cSlice/b2cTypes';

/** The sign-up's routes of the authentication stack and the ones it opens, with their params. */
export type SignupRouteParams = {
  B2CWelcome: { cnic?: string } | undefined;
  Permission: undefined;
  UserDetails: { cnic?: string; step?: number } | undefined;
  B2COTP: { email: string; phone: string; cnic?: string; company: B2CCompany };
  SubmitSucess: undefined;
  B2CReferrals: { cnic?: string };
  CNIC: undefined;
  OTP: undefined;
  VerifyPin: undefined;
  CommonScreens: { screen: string; params?: object };
};

/** What the wizard's steps get: the applicant's CNIC and the step change. */
export type StepProps = {
  cnic: string;
  handelStepschange: (step: number) => void;
};
