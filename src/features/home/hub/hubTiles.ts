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

export const Bhejo: HubTileGroup = {
  Heading: 'b2bhub.tab3.heading',
  MainImg: 'Sent',
  Data: [
    {
      name: 'dost',
      Img: 'NewLogo',
      Stackname: 'TavoDostStack',
      Screenname: 'EnterAmount',
      Heading: 'b2bhub.tab3.dost.heading', Text1: 'b2bhub.tab3.dost.subtitle1', Text2: 'b2bhub.tab3.dost.subtitle2',
    },
    {
      name: 'EasyPaisa',
      Img: 'EasyPaisaBL',
      Stackname: 'EasyPaisa',
      Screenname: 'easypaisastack',
      Heading: 'b2bhub.tab3.easypaisa.heading', Text1: 'b2bhub.tab3.easypaisa.subtitle1', Text2: 'b2bhub.tab3.easypaisa.subtitle2',
    },
    {
      name: 'Donation',
      Img: 'Donation',
      Stackname: 'Donation',
      Screenname: 'DonateTavoStack',
      Heading: 'b2bhub.tab3.donations.heading', Text1: 'b2bhub.tab3.donations.subtitle1', Text2: 'b2bhub.tab3.donations.subtitle2',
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
      Heading: 'b2bhub.tab2.bill.heading', Text1: 'b2bhub.tab2.bill.subtitle1', Text2: 'b2bhub.tab2.bill.subtitle2',
    },
    {
      name: 'MobileTopups',
      Img: 'MobileTopups',
      isNew: false,
      Stackname: 'MobileTopups',
      Screenname: 'MobileTopUpStack',
      Heading: 'b2bhub.tab2.topup.heading', Text1: 'b2bhub.tab2.topup.subtitle1', Text2: 'b2bhub.tab2.topup.subtitle2',
    },
    {
      name: 'MoneyExchange',
      Img: 'MoneyExchange',
      isNew: true,
      Stackname: 'MoneyExchange',
      Screenname: 'BnplStack',
      Heading: 'b2bhub.tab2.installment.heading', Text1: 'b2bhub.tab2.installment.subtitle1', Text2: 'b2bhub.tab2.installment.subtitle2',
    },
    {
      name: 'TavoInsurance',
      Img: 'TavoInsurance',
      isNew: true,
      Stackname: 'TavoInsurance',
      Screenname: 'InsuranceStack',
      // Kept under "tab1" in the text tables although the tile is a Khareedo one.
      Heading: 'b2bhub.tab1.insurance.heading', Text1: 'b2bhub.tab1.insurance.subtitle1', Text2: 'b2bhub.tab1.insurance.subtitle2',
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
      Heading: 'b2bhub.tab1.arygold.heading', Text1: 'b2bhub.tab1.arygold.subtitle1', Text2: 'b2bhub.tab1.arygold.subtitle2',
    },
    {
      name: 'Cricket',
      Img: 'Cricket',
      isNew: true,
      Stackname: 'Cricket',
      Screenname: 'gamestack',
      Heading: 'b2bhub.tab1.game.heading', Text1: 'b2bhub.tab1.game.subtitle1', Text2: 'b2bhub.tab1.game.subtitle2',
    },
  ],
};

/** The hub page's order of groups. */
export const TavoKaroData: HubTileGroup[] = [Bhejo, Khareedo, Kamao];

export const EBottomTab = Object.freeze({ KAMAO: 'Kamao', KHAREEDO: 'Khareedo', BHEJO: 'Bhejo' } as const);

/** The home tab's name beside the three service tabs. */
export const HOME_TAB = 'Home';
