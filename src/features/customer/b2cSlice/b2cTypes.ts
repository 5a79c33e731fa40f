/** An enrolled company; the sign-up sends `id` as `organizationId` and `name` as `companyName`. */
export type B2CCompany = { id: string | number; name: string };

/** The work details that the e-mail code confirmed. */
export type WorkDetail = { data: { email: string; phone: string }; company: B2CCompany };

/** One picture chosen or taken by the wizard. */
export type KycPicture = { fileName: string; uri: string; type?: string };

/** Where a picture is sent, and the stored file's path that the case records. */
export type UploadTicket = { signedUrl: string; urlPath: string };

export type KycStepType = 'cnic_front' | 'cnic_back' | 'selfie';

/** The server's reading of the card, extended by what the user confirmed. */
export type CnicOcr = {
  status?: string;
  id?: string;
  name?: string;
  issue?: string;
  expiry?: string;
  cnic?: string;
  cnicDateOfIssue?: Date | string;
  cnicDateOfExpiry?: Date | string;
  [field: string]: unknown;
};

/** The case as the server returns it. */
export type KycDetail = {
  cnic_front_ocr?: CnicOcr | null;
  cnic_back_ocr?: unknown;
  [field: string]: unknown;
};

export type PaybackBalance = { amount: number; canTransact: boolean; dueDate: string };

export type B2CState = {
  companies: B2CCompany[];
  work_detail: WorkDetail | null;
  case_number: string | null;
  kyc: KycDetail | null;
  payback: PaybackBalance;
  /** The last payback load failed: the stored record may be out of date. */
  paybackFailed: boolean;
  step: number;
  domain: unknown[];
  credoLabData: unknown;
  bizBazData: unknown;
  bizScore: number;
};
