/*
 * Holds the fixed wording of the insurance offer as three constants with no logic: a summary in
 * the shape the policy summary uses, a list of terms and a short pitch in Roman Urdu. The figures
 * in them are prose, so a change to the rates or limits the app calculates with does not reach
 * these strings. The cover sentence, for example, caps 4 × 300,000 = 1,200,000 at PKR 1,000,000,
 * while 4 × 200,000 = 800,000 stays below the cap.
 */
import type { SummaryTexts } from '../policy/PolicySummary';

// The offer inside the review is written once, the same in both languages.

export const OFFER_SUMMARY: SummaryTexts = {
  triggers: 'Coverage Triggers',
  triggerLines: ['1. Accidental Death', '2. Permanent Disability', '3. Loss through Termination of Employment'],
  sections: [
    {
      heading: 'Coverage Period',
      body: '30 days from the date of subscription with an automatic monthly renewal (unless the policy is cancelled/not renewed by the participant).',
    },
    {
      heading: 'Time Excess',
      body: '60 days from Termination (claim under termination will only be paid if the person is unemployed for 60 days post termination)',
    },
    {
      heading: 'Benefit/Sum Assured',
      body: '4 months of last month’s salary, subject to maximum of PKR 1,000,000, in case of accidental death and permanent disability.',
    },
    {
      heading: 'Premium',
      body: '1% of monthly salary. The insurance premium will be deducted from your monthly salary until you cancel the policy.',
    },
  ],
};

/**
 * The age rule leaves 18 to 54 inclusive as the ages that may claim: at 54 yes, at 55 no. The
 * const assertion makes this a readonly tuple, so code that takes a mutable string array will not
 * accept it.
 */
export const OFFER_TERMS = [
  'Subscriptions renew automatically every month, and the premium is collected until the subscriber cancels the subscription.',
  'A subscriber who is not a full-time employee, or who is below 18 years or 55 years of age or above, is not entitled to claim.',
  'All subscriptions and benefits are paid in Pakistani Rupees.',
  'Subscribing through the Tavo app is your consent to buy the policy and to have the premium deducted from your salary in each payroll cycle by your approved employer, and it authorises Tavo to share your details with the parties that provide the products.',
  'The insurance benefits are governed by the terms of the group policy or policies of the insurance company or companies.',
  'The products are underwritten by Dudavo Zudaruz Edoroda, which pays all valid claims.',
  'The products are developed by Didad Eruzuza (Private) Limited. The insurer, distributor, administrator or facilitator may amend the terms, including the subscription fee, or withdraw the products at any time; subscribers will then be told by SMS or in another agreed way.',
  'Notice of a claim must reach Didad Eruzuza within ten days from the termination of employment or the permanent disability.',
] as const;

/**
 * These are literal sentences, not translation keys. The const assertion makes them readonly to
 * the type checker only; nothing freezes the object at run time.
 */
export const OFFER_PITCH = {
  title: 'Job janay ka dar hai?',
  body: 'Aap ki job jaaney ki soorat mein aap 4 mahiney tak ki salary haasil kar saktey hai.',
  note: 'Tavo Insurance aek Takaful product hai jis ka matlab hai k ye shariyat k tamam taqazay poray karta hai. Is offer ko aap kabhi bhi Tavo Insurance ke tab se ja kar deactivate kar saktay hain',
} as const;
