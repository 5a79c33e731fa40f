import type { RootState } from '@core/store/rootState';
import type { B2CCompany } from './b2cTypes';

// One empty list for every read, so a selector reading no companies returns the same value each time.
const NO_COMPANIES: B2CCompany[] = [];

export const selectCompanies = (state: RootState) => state.B2C?.companies ?? NO_COMPANIES;
export const selectWorkDetail = (state: RootState) => state.B2C?.work_detail ?? null;
export const selectCaseNumber = (state: RootState) => state.B2C?.case_number ?? null;
export const selectKyc = (state: RootState) => state.B2C?.kyc ?? null;
/** Undefined only while the slice is not injected; the slice's own first record reads amount 0. */
export const selectPayback = (state: RootState) => state.B2C?.payback;
export const selectPaybackFailed = (state: RootState) => state.B2C?.paybackFailed === true;
