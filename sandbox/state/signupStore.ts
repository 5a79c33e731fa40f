import type { CnicReading, ReadingName } from './seedKyc';
import type { State } from './types';

export type KycStepType = 'cnic_front' | 'cnic_back' | 'selfie';

export type SignupCode = {
  email: string;
  phone: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
};

/** Proof that the holder confirmed the code sent to `email` and `phone`, for one KYC case. */
export type SignupToken = { email: string; phone: string; caseNumber: string; expiresAt: number };

export type StoredUpload = { caseNumber: string; fileType: string; bytes: Buffer | null };

export type KycCase = {
  caseNumber: string;
  createdAt: number;
  /** Set by the code check that first names the case; no one else may touch it after that. */
  owner?: { email: string; phone: string };
  steps: Partial<Record<KycStepType, string>>;
  cnic_front_ocr: CnicReading | null;
  cnic_back_ocr: CnicReading | null;
  submitted: boolean;
};

export type Submission = Record<string, unknown> & { caseNumber: string; receivedAt: number };

export type SignupStore = {
  /** Keyed by phone without its "+". */
  codes: Map<string, SignupCode>;
  tokens: Map<string, SignupToken>;
  cases: Map<string, KycCase>;
  uploads: Map<string, StoredUpload>;
  submissions: Submission[];
  /** Readings the next front pictures get, in turn (test mode); "match" when empty. */
  readingQueue: ReadingName[];
  /** Storage refuses this many more picture uploads with a 503 (test mode). */
  failingUploads: number;
};

// Tied to the state object, so a reset of the sandbox (a new state) starts it afresh.
const stores = new WeakMap<State, SignupStore>();

export function signupStore(state: State): SignupStore {
  let store = stores.get(state);
  if (!store) {
    store = { codes: new Map(), tokens: new Map(), cases: new Map(), uploads: new Map(), submissions: [], readingQueue: [], failingUploads: 0 };
    stores.set(state, store);
  }
  return store;
}
