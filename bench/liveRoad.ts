import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const referralWelcome = [{ testId: 'referral-welcome' }];
const inviteFriends = [{ testId: 'invite-friends' }];
const contactList = [{ testId: 'contacts-unavailable' }];
const referralRules = [{ testId: 'referral-information' }];

/**
 * From the referral welcome (the address "/ReferralStack" after sign-in: no tile opens it) on:
 * SHURU KAREIN asks the back end for the referral code by name, so it holds the system settings'
 * load and the named call; then the contacts, which a browser says it cannot read, and the rules.
 */
export const liveSteps: Step[] = [
  {
    name: 'SHURU KAREIN → invite friends',
    from: referralWelcome,
    to: inviteFriends,
    act: (page) => visible(page, 'referral-start').click(),
  },
  {
    name: 'SHARE KAREIN → contacts',
    from: inviteFriends,
    to: contactList,
    act: (page) => visible(page, 'invite-friends-share').click(),
  },
  {
    name: 'information icon → referral rules',
    from: contactList,
    to: referralRules,
    act: (page) => visible(page, 'back-header-referral').click(),
  },
];
