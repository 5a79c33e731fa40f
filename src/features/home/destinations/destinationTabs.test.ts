/*
 * Feeds visibleTabs pairs of entry type and employer switches, and checks the tabs that remain,
 * their order and the one selected at first.
 */
import type { OrganizationConfigurations } from '@features/account/authTypes';
import { visibleTabs } from './destinationTabs';

const all: OrganizationConfigurations = { allowDost: true, allowPersonalAccounts: true, mobileHub: { isEasypaisaAllowed: true } };
/**
 * With no mobileHub the Easypaisa switch reads as undefined, which is not true, so the cnic tab is
 * hidden.
 */
const noHub: OrganizationConfigurations = { allowDost: true, allowPersonalAccounts: true };
/**
 * allowDost alone does not show the dost tab; allowPersonalAccounts has to be true as well.
 */
const diriOnlyHalf: OrganizationConfigurations = { allowDost: true, allowPersonalAccounts: false, mobileHub: { isEasypaisaAllowed: true } };
const none: OrganizationConfigurations = { allowDost: false, allowPersonalAccounts: false, mobileHub: { isEasypaisaAllowed: false } };

describe('visibleTabs', () => {
  // For 'dost' with diriOnlyHalf the list starts as dost, cnic; dost is filtered out, so cnic
  // becomes the first.
  it.each([
    ['personal', all, ['self', 'dost', 'cnic'], 'self'],
    ['self', all, ['self', 'dost', 'cnic'], 'self'],
    [undefined, all, ['self', 'dost', 'cnic'], 'self'],
    ['something else', all, ['self', 'dost', 'cnic'], 'self'],
    ['dost', all, ['dost', 'cnic'], 'dost'],
    ['easyPaisa', all, ['cnic'], 'cnic'],
    ['personal', noHub, ['self', 'dost'], 'self'],
    ['personal', diriOnlyHalf, ['self', 'cnic'], 'self'],
    ['dost', diriOnlyHalf, ['cnic'], 'cnic'],
    ['dost', noHub, ['dost'], 'dost'],
    ['personal', none, ['self'], 'self'],
    ['personal', null, ['self'], 'self'],
    ['dost', none, [], undefined],
    ['easyPaisa', undefined, [], undefined],
  ] as const)('type %s with %j shows %j, %s first', (type, switches, values, first) => {
    const shown = visibleTabs(type, switches);
    expect(shown.tabs.map((tab) => tab.value)).toEqual(values);
    expect(shown.first).toBe(first);
  });
});
