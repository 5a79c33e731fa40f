/*
 * Defines the employers the sandbox starts with, along with the hub switches, configurations and
 * fees that the other seeds also build on. Variants are made by spreading a base and overriding a
 * few keys. The spread is shallow and some entries use the base objects directly, so changing a
 * nested value at run time would show up in every organization that shares it.
 */
import type { MobileHub, Organization, OrganizationConfigurations } from './types';

export const allFeatures: MobileHub = {
  isCardsAllowed: true,
  isVudiAllowed: true,
  isEasypaisaAllowed: true,
  isBNPLAllowed: true,
  isAryGoldAllowed: true,
  isDonationAllowed: true,
};

/**
 * `IBANRegex` is kept as a string, hence the doubled backslashes. It accepts exactly 24
 * characters: PK, two digits, four capital letters and sixteen digits.
 */
export const baseConfigurations: OrganizationConfigurations = {
  salaryAccessType: 'EWA',
  ewaAutoApprove: true,
  allowNBPFundsPayment: false,
  allowDost: true,
  allowPersonalAccounts: true,
  allowBillPayment: true,
  IBANRegex: '^PK\\d{2}[A-Z]{4}\\d{16}$',
  payrollStartDay: 1,
  salaryBlackoutPeriod: [{ from: 28, to: 31 }],
  mobileHub: allFeatures,
};

/**
 * Both parts add up: ASA on 10,000 rupees is 50 flat plus 1 percent, 150 in total.
 */
export const standardFees = {
  EWA: { flat: 100, percent: 0 },
  ASA: { flat: 50, percent: 1 },
  TavoDost: { flat: 150, percent: 0 },
  BillPayment: { flat: 25, percent: 0 },
  BNPL: { flat: 99, percent: 0 },
  Subscription: { flat: 0, percent: 0 },
};

/** Employers that differ in every switch and tariff the app reads. */
export function seedOrganizations(): Organization[] {
  // An organization that does not name a key keeps the base value, so Ravi Logistics still has the
  // blackout from 28 to 31, while Karakoram Foods clears it with an empty list.
  return [
    {
      id: 1,
      name: 'Indus Textiles',
      companyLogo: { urlPath: 'logos/indus.png' },
      tariff: { minimumWithdrawAmount: 500, maximumWithdrawAmount: 50000 },
      organizationConfigurations: baseConfigurations,
      fees: standardFees,
    },
    {
      id: 2,
      name: 'Karakoram Foods',
      companyLogo: { urlPath: 'logos/karakoram.png' },
      tariff: { minimumWithdrawAmount: 1000, maximumWithdrawAmount: 20000 },
      organizationConfigurations: {
        ...baseConfigurations,
        salaryAccessType: 'ASA',
        ewaAutoApprove: false,
        allowNBPFundsPayment: true,
        allowDost: false,
        allowPersonalAccounts: false,
        payrollStartDay: 25,
        salaryBlackoutPeriod: [],
        mobileHub: { ...allFeatures, isCardsAllowed: false, isVudiAllowed: false, isAryGoldAllowed: false },
      },
      fees: { ...standardFees, ASA: { flat: 0, percent: 2 } },
    },
    {
      id: 3,
      name: 'Ravi Logistics',
      companyLogo: { urlPath: 'logos/ravi.png' },
      tariff: null,
      organizationConfigurations: {
        ...baseConfigurations,
        ewaAutoApprove: false,
        allowNBPFundsPayment: true,
        allowPersonalAccounts: false,
        allowBillPayment: false,
        payrollStartDay: 10,
        mobileHub: undefined,
      },
      fees: { ...standardFees, EWA: { flat: 0, percent: 0 } },
    },
  ];
}
