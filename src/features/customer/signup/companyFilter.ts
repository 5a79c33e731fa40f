import type { B2CCompany } from '../b2cSlice/b2cTypes';

export const OTHERS = 'Others';

/** The companies whose names hold the typed text (any case); every company when none does or nothing is typed. */
export function filterCompanies(companies: readonly B2CCompany[], typed: string): B2CCompany[] {
  const text = typed.toLowerCase();
  if (text === '') return [...companies];
  const found = companies.filter(({ name }) => name.toLowerCase().includes(text));
  return found.length > 0 ? found : [...companies];
}

/** The list the picker offers: the enrolled companies, and "Others" for a company that is not among them. */
export function withOthers(companies: readonly B2CCompany[]): B2CCompany[] {
  return companies.some(({ name }) => name === OTHERS) ? [...companies] : [...companies, { id: OTHERS, name: OTHERS }];
}

/** The listed company whose name is exactly the typed text, if one is. */
export function chosenCompany(shown: readonly B2CCompany[], typed: string): B2CCompany | undefined {
  return shown.find(({ name }) => name === typed);
}
