import type { RootState } from '@core/store/rootState';

/** The employer pays out in NBP units: two screens are then titled as redemption requests. */
export function selectAllowNbpFundsPayment(state: RootState): boolean {
  return state.Auth?.auth?.employee?.organization?.organizationConfigurations?.allowNBPFundsPayment === true;
}

// These titles are plain English, no keys: they read the same in both languages.
const NBP_TITLES: Record<string, string> = {
  'header.amount.title': 'Enter Request Amount',
  Review: 'Redemption Request',
};

/** The title a header shows for `name`. */
export function headerTitle(name: string | undefined, allowNbpFundsPayment: boolean): string | undefined {
  if (name === undefined || !allowNbpFundsPayment) return name;
  return NBP_TITLES[name] ?? name;
}
