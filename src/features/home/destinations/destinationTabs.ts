import type { OrganizationConfigurations } from '@features/account/authTypes';

export type TabValue = 'self' | 'dost' | 'cnic';

export type DestinationTab = { label: string; value: TabValue };

const TABS: Record<TabValue, DestinationTab> = {
  self: { label: 'screen.selectaccount.tabs.personal', value: 'self' },
  dost: { label: 'screen.selectaccount.tabs.dost', value: 'dost' },
  cnic: { label: 'screen.selectaccount.tabs.cnic', value: 'cnic' },
};

/** The tabs the entry `type` lists, in order, before the employer's switches are applied. */
export function tabsForType(type: string | undefined): DestinationTab[] {
  if (type === 'dost') return [TABS.dost, TABS.cnic];
  if (type === 'easyPaisa') return [TABS.cnic];
  return [TABS.self, TABS.dost, TABS.cnic];
}

/** Whether the employer lets a tab show; a missing configuration hides every gated tab. */
export function tabAllowed(value: TabValue, switches: OrganizationConfigurations | null | undefined): boolean {
  if (value === 'self') return true;
  if (value === 'dost') return switches?.allowDost === true && switches.allowPersonalAccounts === true;
  return switches?.mobileHub?.isEasypaisaAllowed === true;
}

/**
 * The pills that show and the one selected at first: the first one that shows, so a tab the
 * employer switched off never shows its body. None when the employer allows none of them.
 */
export function visibleTabs(type: string | undefined, switches: OrganizationConfigurations | null | undefined) {
  const tabs = tabsForType(type).filter((tab) => tabAllowed(tab.value, switches));
  return { tabs, first: tabs[0]?.value };
}
