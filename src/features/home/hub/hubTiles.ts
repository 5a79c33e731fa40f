/** One tile of the services hub: its texts are translation keys, its pictures registry keys. */
export type HubTile = {
  Img: string;
  Heading: string;
  Text1: string;
  Text2: string;
  /** The route the tile opens. */
  Screenname: string;
  /** The name the disabling rules know the tile by; for the Diri tile also the stack of `Screenname`. */
  Stackname: string;
  name: string;
  isNew?: boolean;
};

export type HubTileGroup = { Heading: string; MainImg: string; Data: HubTile[] };

function texts(prefix: string): Pick<HubTile, 'Heading' | 'Text1' | 'Text2'> {
  return { Heading: `${prefix}.heading`, Text1: `${prefix}.subtitle1`, Text2: `${prefix}.subtitle2` };
}

export const Bhejo: HubTileGroup = {
  Heading: 'b2bhub.tab3.heading',
  MainImg: 'Sent',
  Data: [
    { name: 'dost', Img: 'NewLogo', Stackname: 'TavoDostStack', Screenname: 'EnterAmount', ...texts('b2bhub.tab3.dost') },
    {
      name: 'EasyPaisa',
      Img: 'EasyPaisaBL',
      Stackname: 'EasyPaisa',
      Screenname: 'easypaisastack',
      ...texts('b2bhub.tab3.easypaisa'),
    },
    {
      name: 'Donation',
      Img: 'Donation',
      Stackname: 'Donation',
      Screenname: 'DonateTavoStack',
      ...texts('b2bhub.tab3.donations'),
    },
  ],
};

export const Khareedo: HubTileGroup = {
  Heading: 'b2bhub.tab2.heading',
  MainImg: 'briefcase',
  Data: [
    {
      name: 'BillPaynment',
      Img: 'BillPaynment',
      isNew: false,
      Stackname: 'BillPaynment',
      Screenname: 'BillPyamentStack',
      ...texts('b2bhub.tab2.bill'),
    },
    {
      name: 'MobileTopups',
      Img: 'MobileTopups',
      isNew: false,
      Stackname: 'MobileTopups',
      Screenname: 'MobileTopUpStack',
      ...texts('b2bhub.tab2.topup'),
    },
    {
      name: 'MoneyExchange',
      Img: 'MoneyExchange',
      isNew: true,
      Stackname: 'MoneyExchange',
      Screenname: 'BnplStack',
      ...texts('b2bhub.tab2.installment'),
    },
    {
      name: 'TavoInsurance',
      Img: 'TavoInsurance',
      isNew: true,
      Stackname: 'TavoInsurance',
      Screenname: 'InsuranceStack',
      // Kept under "tab1" in the text tables although the tile is a Khareedo one.
      ...texts('b2bhub.tab1.insurance'),
    },
  ],
};

export const Kamao: HubTileGroup = {
  Heading: 'b2bhub.tab1.heading',
  MainImg: 'TabMoney',
  Data: [
    {
      name: 'AryGold',
      Img: 'AryGold',
      isNew: false,
      Stackname: 'AryGold',
      Screenname: 'AryStack',
      ...texts('b2bhub.tab1.arygold'),
    },
    { name: 'Cricket', Img: 'Cricket', isNew: true, Stackname: 'Cricket', Screenname: 'gamestack', ...texts('b2bhub.tab1.game') },
  ],
};

/** The hub page's order of groups. */
export const TavoKaroData: HubTileGroup[] = [Bhejo, Khareedo, Kamao];

export const EBottomTab = Object.freeze({ KAMAO: 'Kamao', KHAREEDO: 'Khareedo', BHEJO: 'Bhejo' } as const);

/** The home tab's name beside the three service tabs. */
export const HOME_TAB = 'Home';
