/** What the stand-in card reader answers for a picture, by the fixture the picture was given. */
export type CnicReading = {
  status: string;
  id?: string;
  name?: string;
  issue?: string;
  expiry?: string;
};

export const READING_NAMES = ['match', 'mismatch', 'expired', 'noDates', 'unreadable'] as const;
export type ReadingName = (typeof READING_NAMES)[number];

/** The applicant every reading fixture is about: a CNIC no account holds. */
export const APPLICANT_CNIC = '4210155555551';

/**
 * Front-side readings. "match" is the applicant's own valid card; "mismatch" someone else's;
 * "expired" the applicant's card past its expiry; "noDates" a card whose dates could not be read.
 */
export const FRONT_READINGS: Record<ReadingName, CnicReading> = {
  match: { status: 'ok', id: '42101-5555555-1', name: 'Sadia Rehman', issue: '2021-04-12', expiry: '2031-04-12' },
  mismatch: { status: 'ok', id: '35202-9999999-7', name: 'Sadia Rehman', issue: '2021-04-12', expiry: '2031-04-12' },
  expired: { status: 'ok', id: '42101-5555555-1', name: 'Sadia Rehman', issue: '2014-02-03', expiry: '2024-02-03' },
  noDates: { status: 'ok', id: '42101-5555555-1', name: 'Sadia Rehman' },
  unreadable: { status: 'failed' },
};

export const BACK_READING: CnicReading = { status: 'ok' };
