/*
 * Holds the event-name table to its exact spelling and shape. A sample of constants is compared
 * with literal strings, while `leaves` flattens the whole table so that shared names and misplaced
 * blanks are searched for across every group. The last two tests look at the groups themselves:
 * which ones are empty, and whether they are frozen. The tests share the one imported table, so
 * they rely on none of them altering it.
 */
import { Events } from './Events';

type Leaf = { path: string; name: string };

/**
 * A string ends the walk and yields one entry; any other value is walked as a nested group, so an
 * empty group adds nothing. For `Events.Game.MIX.PLAY.SWIPES` the prefix grows by one key per
 * level and the entry is that full path with the name 'user_swipe'.
 */
function leaves(table: object, prefix = 'Events'): Leaf[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [{ path: `${prefix}.${key}`, name: value }] : leaves(value, `${prefix}.${key}`),
  );
}

describe('Events', () => {
  // Blanks at the end and unusual spellings belong to the expected names: `toBe` compares exactly,
  // so trimming 'transactions_view all_clicked ' on one side alone fails its row.
  it.each([
    [Events.Authentication.Login.MIX.LANGUAGE_SWITCH_URDU, 'urdu_selected'],
    [Events.Authentication.Login.MIX.kHAREEDO_CLICK, 'khareedo_clicked'],
    [Events.Authentication.Login.MIX.NIKALO_TAVO_BUTTON_EVENT, 'User clicks on Kamao button on the nav bar '],
    [Events.Authentication.Login.MIX.VIEWL_ALL_TRANSACTION, 'transactions_view all_clicked '],
    [Events.Authentication.Login.MIX.RESET_PIN_VIA_WHATSAPP_EVENT, 'Reset PIN - Resend OTP Via WhatsApp)'],
    [Events.Authentication.Login.MIX.EDIT_SAVE_BILL_SCREEN_EVENT, 'edit_savedbill_ screen'],
    [Events.Authentication.Login.MIX.VIEW_DETAIL_AVAILABLE_BALANCE_EVENT, 'View Detials'],
    [Events.Authentication.Login.MIX.SETTING_SCREEN_CHANGE_PIN_UPDATE_SUCCESS_EVENT, 'Change PIN - Updated (Succesful)'],
    [Events.Authentication.Login.MIX.LOGIN_EVENT, "Login Screen - Let's get started"],
    [Events.Authentication.Login.MIX.CLICK_ON_INAPP_NOTIFICATION, 'in_app_clicked'],
    [Events.Game.MIX.PLAY.SWIPES, 'user_swipe'],
    [Events.Game.MIX.PRIZE.PRIZE_SELECTED_2, 'prize_selected_2'],
    [Events.Game.MIX.CRICKET_GAME.CRICKET_INFO_ICON, 'click_info_icon'],
    [Events.Notifications.MIX.NOTIFICATION, 'view_Notification'],
    [Events.BillPayments.MIX.BILL_PAYMENT, 'bill_payment_clicked'],
    [Events.Donations.MIX.SADAQAH_ANIMAL_CLICKED, 'sadaqah_animal_clicked'],
    [Events.Profile.MIX.BANK_ACCOUNTS_CLICKED, 'bank_accounts_clicked'],
    [Events.TOPUP.MIX.ENTER_AMOUNT_SCREEN, 'enter_amount_screen'],
  ])('sends %j letter for letter', (name, expected) => {
    expect(name).toBe(expected);
  });

  it('shares a name between two constants only where the services are meant to see one event', () => {
    const byName = new Map<string, string[]>();
    // Paths are collected in table order, and `toEqual` compares arrays by position, so swapping
    // two constants that share a name also changes the result.
    for (const { path, name } of leaves(Events)) byName.set(name, [...(byName.get(name) ?? []), path]);
    const shared = Object.fromEntries([...byName].filter(([, paths]) => paths.length > 1));
    const login = 'Events.Authentication.Login.MIX';
    // The match is exact both ways: a newly shared name fails, and so does a listed pair that
    // stops sharing.
    expect(shared).toEqual({
      Identify: [`${login}.USER_IDENTIFY_EVENT`, `${login}.PIN_SCREEN_USER_IDENTIFY_EVENT`],
      'Call Helpline': [`${login}.HELPLINE_CLICK`, `${login}.CALL_HELP_LINE_BUTTON_HOME_SCREEN_EVENT`],
      'Pin for Profile': [
        `${login}.HOME_SCREEN_PROFILE_BUTTON_CLICKED_EVENT`,
        `${login}.ENTER_PIN_SCREEN_AFTER_PROFILE_BUTTON_CLICKED_EVENT`,
      ],
      save_edit_savedbill_screen: [
        `${login}.SAVE_BILL_TO_SAVED_BILL_AFTER_EDIT_CLICKED_EVENT`,
        `${login}.DELETE_BILL_TO_SAVED_BILL_CLICKED_EVENT`,
      ],
      enter_amount_screen: [`${login}.ENTER_AMOUNT_SCREEN`, 'Events.TOPUP.MIX.ENTER_AMOUNT_SCREEN'],
      mobile_top_ups: ['Events.MOBILETOPUP.MIX.MOBILE_TOPUP_HUB_CLICK', 'Events.TOPUP.MIX.MOBILE_TOP_UPS'],
      topup_successful_screen: ['Events.MOBILETOPUP.MIX.MOBILETOPUP_SUCCESS', 'Events.TOPUP.MIX.TOPUP_SUCCESSFUL_SCREEN'],
    });
  });

  it('has no name with a blank at the start or two blanks in a row', () => {
    // A single blank at the end passes this filter, as some names above have one.
    const odd = leaves(Events).filter(({ name }) => name === '' || name.startsWith(' ') || name.includes('  '));
    expect(odd).toEqual([]);
  });

  it('keeps the flyer groups empty, so a path through them names no event', () => {
    expect([Events.Authentication.Login.FLYER, Events.Game.FLYER, Events.Notifications.FLYER]).toEqual([{}, {}, {}]);
    // The lookup gives undefined rather than throwing; reading one step further, such as
    // `.PLAY.SWIPES`, would throw.
    expect((Events.Game.FLYER as Record<string, unknown>).PLAY).toBeUndefined();
  });

  it('cannot be changed while the app runs', () => {
    // Freezing an object does not freeze the objects inside it, so each nested group is gathered
    // and checked separately.
    const groups = (table: object): object[] =>
      [table, ...Object.values(table).filter((value) => typeof value === 'object').flatMap(groups)];
    expect(groups(Events).every((group) => Object.isFrozen(group))).toBe(true);
    try {
      (Events.Profile.MIX as Record<string, string>).FAQS_CLICKED = 'changed';
    } catch {
      // strict code throws; either way the name stays
    }
    expect(Events.Profile.MIX.FAQS_CLICKED).toBe('faqs_clicked');
  });
});
