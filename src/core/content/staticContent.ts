/*
 * Builds the data behind the profile menu, the official details, the tutorial videos and the
 * insurance questions. Links and video ids are read from `buildEnv` once, when the module loads.
 * Rows hold data and no handlers, so whoever reads them decides what a tap does. The tables are
 * read-only to the type checker but not frozen at run time.
 */
import { buildEnv } from '@core/config/buildEnv';

// Constant tables that screens read as they are. Texts are translation keys or literal texts
// (shown unchanged in both languages); pictures are keys of the image registry.

export const Social = {
  instagram: buildEnv.socialUrls.instagram,
  facebook: buildEnv.socialUrls.facebook,
  linkedin: buildEnv.socialUrls.linkedin,
  twitter: buildEnv.socialUrls.twitter,
} as const;

/**
 * The type does not force a row to lead anywhere: the logout row has no route and no link, and the
 * certificate row has an empty `screenname`, so a reader must tell an empty string from a real
 * route.
 */
export type ProfileMenuItem = {
  img: string;
  text: string;
  /** A route name, or the marker "BioMetric". */
  screenname?: string;
  /**
   * A fixed English text, not a translation key; the tests find rows by it, so its spelling
   * matters.
   */
  name?: string;
  /** A link, or the marker "playStore". */
  url?: string;
};

export type ProfileMenuSection = {
  Heading: string;
  /** The section's action; the first section has none. */
  Name?: 'Security' | 'Support' | 'About Us' | 'Logout';
  SubData: readonly ProfileMenuItem[];
};

/**
 * The tests pin the order of the sections. `Social` has to be declared above, because its links
 * are read while this array is built.
 */
export const ProfileDetails: readonly ProfileMenuSection[] = [
  {
    Heading: 'profile.profile',
    SubData: [
      { img: 'ProfileuserIcon', text: 'profile.officialdetails', screenname: 'officialdetails' },
      { img: 'ProfileBankIcon', text: 'profile.bankaccounts', screenname: 'bankaccounts' },
      { img: 'ProfileCreditcard', text: 'Card Management', screenname: 'SalaryCardStack' },
    ],
  },
  {
    Heading: 'profile.security',
    Name: 'Security',
    SubData: [
      { img: 'ProfileLockIcon', text: 'profile.changePin', screenname: 'ChangePin' },
      { img: 'ProfileBiometricVerificationIcon', text: 'Enable Biometric', screenname: 'BioMetric' },
      { img: 'ProfilePrivacyPolicyIcon', text: 'profile.privacyPolicy', name: 'Privacy Policy', url: buildEnv.privacyPolicyUrl },
      { img: 'Profileterms', text: 'profile.termsConditions', name: 'Terms & Conditions', url: buildEnv.termsUrl },
    ],
  },
  {
    Heading: 'profile.support',
    Name: 'Support',
    SubData: [
      { img: 'helpCeterWhite', text: 'profile.helpCenter', screenname: 'HelpCenter' },
      {
        img: 'ProfileShariahComplianceIcon',
        text: 'profile.shariahCompliantCertificate',
        screenname: '',
        name: 'Shariah Compliant Certificate',
      },
    ],
  },
  {
    Heading: 'profile.aboutUs',
    Name: 'About Us',
    SubData: [
      { img: 'ProfileplaystoreIcon', text: 'profile.rateUs', name: 'Rate us on the', url: 'playStore' },
      { img: 'ProfileInstaIcon', text: 'profile.followInsta', url: Social.instagram },
      { img: 'ProfilefacebookIcon', text: 'profile.followFacebook', url: Social.facebook },
      { img: 'ProfileTwitterIcon', text: 'profile.followTwitter', url: Social.twitter },
      { img: 'ProfileLinkedInIcon', text: 'profile.followLinkedIn', url: Social.linkedin },
    ],
  },
  {
    Heading: 'profile.logout',
    Name: 'Logout',
    SubData: [{ img: 'Logout', text: 'profile.logout' }],
  },
];

export type OfficialDetailField = { name: string; label: string };

/**
 * The row named `name` is the company; the employee's own name is `fullName`.
 */
export const officialDetails: readonly OfficialDetailField[] = [
  { name: 'fullName', label: 'profile.fullName' },
  { name: 'mobile', label: 'profile.mobile' },
  { name: 'cnic', label: 'profile.cnic' },
  { name: 'email', label: 'profile.email' },
  { name: 'name', label: 'profile.company' },
  { name: 'salaryamount', label: 'profile.netSalary' },
  { name: 'salarydate', label: 'profile.salaryDate' },
];

export type FaqVideo = { videoId: string; description: string };

/**
 * Position picks the video: the title at index n gets the n-th entry of `buildEnv.faqVideoIds`,
 * counted from 0. Inserting or moving a title shifts the later pairs unless the ids move with it.
 * The number inside a key is no guide, since v10 stands at index 11.
 */
const FAQ_TITLES = [
  'screen.helpCenter.faq.v1.heading',
  'screen.helpCenter.faq.v2.heading',
  'screen.helpCenter.faq.v3.heading',
  'screen.helpCenter.faq.v4.heading',
  'screen.helpCenter.faq.v5.heading',
  'screen.helpCenter.faq.v6.heading',
  'How to open Easypaisa Wallet',
  'Transfer money to your CNIC',
  'Buy Products on Instalments from Tavo',
  'How to add and pay your Bill using Tavo',
  'How to activate Tavo Salary Insurance',
  'screen.helpCenter.faq.v10.heading',
  'How to change your Tavo PIN',
] as const;

/**
 * The list is as long as the titles, whatever the number of ids: with twelve ids the entry at
 * index 12 gets an empty `videoId`, and a fourteenth id is ignored.
 */
export const FAQ: readonly FaqVideo[] = FAQ_TITLES.map((description, index) => ({
  videoId: buildEnv.faqVideoIds[index] ?? '',
  description,
}));

export type InsuranceFaqEntry = { id: number; status: boolean; title: string; subTitle: string };

/**
 * The id also forms the keys, so 3 gives `insurance.faq3.title`. The objects are made once and
 * shared, so a `status` changed in place is seen by every importer.
 */
export const tavoInsuranceDashboardFaq: readonly InsuranceFaqEntry[] = [1, 2, 3, 4].map((id) => ({
  id,
  status: false,
  title: `insurance.faq${id}.title`,
  subTitle: `insurance.faq${id}.subTitle`,
}));
