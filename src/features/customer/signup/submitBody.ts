import dayjs from 'dayjs';

import type { B2CState, CnicOcr } from '../b2cSlice/b2cTypes';
import { splitCNIC } from '../b2cSlice/b2cService';

export type B2CSubmitBody = {
  email: string;
  companyName: string;
  organizationId: string | number;
  phone: string;
  caseNumber: string;
  personName: string;
  cnic: string;
  cnicDateOfExpiry: string;
  cnicDateOfIssue: string;
  credoScore: number;
  bizbazScore: Record<string, never>;
};

/** The application is not complete enough to send; nothing was sent. */
export class SubmitNotReady extends Error {
  constructor(missing: string) {
    super(`The application has no ${missing}`);
    this.name = 'SubmitNotReady';
  }
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The confirmed date as "YYYY-MM-DD", else the reading's text as the server gave it; never a made-up date. */
function dateOf(ocr: CnicOcr, confirmed: 'cnicDateOfExpiry' | 'cnicDateOfIssue', read: 'expiry' | 'issue'): string {
  const chosen = ocr[confirmed];
  if (chosen instanceof Date || present(chosen)) {
    const date = dayjs(chosen);
    if (date.isValid()) return date.format('YYYY-MM-DD');
  }
  if (present(ocr[read])) return ocr[read];
  throw new SubmitNotReady(confirmed === 'cnicDateOfExpiry' ? 'date of expiry' : 'date of issue');
}

/** The sign-up request, built from the slice; throws SubmitNotReady when a part is missing. */
export function buildSubmitBody(state: Pick<B2CState, 'work_detail' | 'case_number' | 'kyc'>): B2CSubmitBody {
  const work = state.work_detail;
  if (!work?.data || !present(work.data.phone) || !present(work.data.email)) throw new SubmitNotReady('work details');
  // A company the list does not hold goes to the lead form, never into an application.
  if (!work.company || !present(work.company.name) || work.company.id === undefined || work.company.id === '') {
    throw new SubmitNotReady('company');
  }
  if (!present(state.case_number)) throw new SubmitNotReady('case number');
  const ocr = state.kyc?.cnic_front_ocr;
  if (!ocr) throw new SubmitNotReady('CNIC reading');
  const cnic = splitCNIC(present(ocr.cnic) ? ocr.cnic : (ocr.id ?? ''));
  if (cnic === '') throw new SubmitNotReady('CNIC');
  if (!present(ocr.name)) throw new SubmitNotReady('name');
  return {
    email: work.data.email.trim().toLowerCase(),
    companyName: work.company.name,
    organizationId: work.company.id,
    phone: work.data.phone.trim(),
    caseNumber: state.case_number,
    personName: ocr.name,
    cnic,
    cnicDateOfExpiry: dateOf(ocr, 'cnicDateOfExpiry', 'expiry'),
    cnicDateOfIssue: dateOf(ocr, 'cnicDateOfIssue', 'issue'),
    credoScore: 0,
    bizbazScore: {},
  };
}
