/*
 * Walks the signed-in home screen from sign-in to its sheets and pages and compares what it shows
 * with fixed expectations for several demo employees, in English and in Urdu. homeWalks builds the
 * list for one language, and each walk signs in by itself through homeSteps, so the walks share no
 * page state in this code. Within a walk the order matters: a step reads the screen left by the
 * one before, and scripted server answers must be set before the request they are meant for. Reads
 * such as text and tiles feed check or same, while bounds and backToHome hold the sequences that
 * several walks repeat.
 */
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, type Walk } from '../harness';
import {
  EMPLOYEES,
  amountMessage,
  balanceSettled,
  closeSheetWithHomeTab,
  homeTexts,
  openQuickWithdraw,
  openTab,
  recentIds,
  reviewEnabled,
  same,
  sheetSettled,
  pinToHome,
  signInToHome,
  text,
  tiles,
  typeAmount,
  visible,
} from './homeSteps';
import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import { check, received, script, type Language } from './signinSteps';

/**
 * homeWalks runs once for each entry, and the language is appended to each walk's name, which
 * keeps the names distinct between the two runs.
 */
const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * Whole translation tables, needed because homeTexts reaches only the b2bhome part and the
 * sign-out walk presses a link whose wording sits under auth.pin.
 */
const tables = { en: Entranslation, ur: Urtranslation };

/**
 * The walks script failures and delays on this path. They must be set before the home asks, or the
 * ordinary answer is what gets shown.
 */
const BALANCE_PATH = '/dev-transactions/available/balance';
/**
 * Used both to script answers and to read back the query the home sent for its recent list.
 */
const HISTORY_PATH = '/dev-transactions/history';

/** Types each amount and checks the message that follows it, and REVIEW with it. */
async function bounds(page: Page, cases: [string, string][]): Promise<void> {
  // The cases run in order on one open sheet. typeAmount empties the field first, so a case never
  // adds digits to the previous amount, but the previous message may still be on screen for a
  // moment.
  for (const [digits, expected] of cases) {
    await typeAmount(page, digits);
    // The form checks the field a moment after the key; a busy machine may draw the message late.
    const deadline = Date.now() + 2000;
    // Read once before the loop, so a message that is already right costs no wait. At the deadline
    // the last message read goes into the check and its failure text.
    let message = await amountMessage(page);
    while (message !== expected && Date.now() < deadline) {
      await page.waitForTimeout(100);
      message = await amountMessage(page);
    }
    check(message === expected, `amount ${digits}: the message reads "${message}", expected "${expected}"`);
    // An empty expected message stands for a valid amount, so REVIEW must be enabled exactly then.
    // For 42501 against 42,500 a message is expected and the button must be off; for 42500 none
    // is, and it must be on.
    check((await reviewEnabled(page)) === (expected === ''), `amount ${digits}: REVIEW enabled is wrong`);
  }
}

async function backToHome(page: Page): Promise<void> {
  // The home must be on the page before its loads are awaited: balanceSettled waits for elements
  // to be gone, which is already true on a page that has not drawn them yet.
  await page.goBack();
  await page.getByTestId('b2b-home').waitFor();
  await balanceSettled(page);
  // A tile pressed on the sheet closed it on the way out.
  await page.getByTestId('home-bottom-sheet').waitFor({ state: 'detached' });
}

function homeWalks(language: Language): Walk[] {
  const texts = homeTexts(language);
  return [
    {
      // Every switch on, an EWA employer, a pending instalment order.
      name: `home-indus-every-tile-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        // signInToHome returns only once the balance and the recent list have settled, so the
        // reads below need no waits of their own.
        await signInToHome(page, baseUrl, EMPLOYEES.ayesha, language);
        check((await text(page, 'balance-amount')) === '42,500', 'the balance is not 42,500');
        check((await text(page, 'approval-pending-name')) === 'Samsung Galaxy A15', 'the pending order is not named');
        check((await text(page, 'home-header-name')) === 'Ayesha', 'the greeting is not shortened to "Ayesha"');
        // The newest record is an off-cycle payroll, which the home does not list.
        const ids = await recentIds(page);
        // Comparing the JSON text checks the order as well as the ids, so the same three rows in
        // another order fail.
        check(JSON.stringify(ids) === JSON.stringify(['TXN0951', 'TXN0949', 'TXN0948']), `recent rows ${ids.join(',')}`);
        // The icon's test id begins like a row's. recentIds keeps only ids that end right after
        // the digits, so "recent-TXN0951-Check" is not counted as a row.
        check(await visible(page, 'recent-TXN0951-Check'), 'a complete record lacks its check');
        check(await visible(page, 'recent-TXN0949-Clock'), 'an in-progress record lacks its clock');
        await shot('home-balance-banner-recent');

        // Takes the last recorded request for the path. With none recorded, history would be
        // undefined and the next line would throw.
        const [history] = (await received(page, baseUrl, HISTORY_PATH)).slice(-1);
        const to = Date.parse(history.query.to);
        // The end may lie up to a minute either side of now, which leaves room for the steps since
        // the load. An unreadable date parses to NaN, and the comparison is then false, so it
        // fails too.
        check(Math.abs(Date.now() - to) < 60_000, `the window ends at ${history.query.to}, not now`);
        check(history.query.status.includes('in progress'), 'the status list lost its blank');
        // A plus sign sent unescaped in a query is decoded as a blank, which would turn "GMT+0500"
        // into "GMT 0500" and fail this pattern.
        check(/GMT[+-]\d{4}/.test(history.query.to), `the window end lost its offset: ${history.query.to}`);

        await page.getByTestId('balance-eye').click();
        await page.getByTestId('eye-open').waitFor();
        // The dots carry the same test id that balanceSettled waits to see gone, so the eye has to
        // be pressed again before any later backToHome.
        check(await visible(page, 'home-placeholder'), 'the hidden figure shows no dots');
        check(!(await visible(page, 'balance-amount')), 'the hidden figure still shows');
        await shot('balance-hidden');
        await page.getByTestId('balance-eye').click();
        await page.getByTestId('balance-amount').waitFor();

        await openTab(page, 'Bhejo');
        // true means the tile can be pressed. same compares JSON text, so the keys must be listed
        // in the order the tiles stand on the page, and a missing or extra tile fails as well.
        same(await tiles(page, 'home-bottom-sheet'), { dost: true, EasyPaisa: true, Donation: true }, 'Bhejo');
        await shot('sheet-bhejo');
        // The sheet is still open here, so openTab presses the tab bar inside the sheet and not
        // the home's own bar beneath it.
        await openTab(page, 'Khareedo');
        same(await tiles(page, 'home-bottom-sheet'), { BillPaynment: true, MobileTopups: true, MoneyExchange: true, TavoInsurance: true }, 'Khareedo');
        await shot('sheet-khareedo');
        // The search is narrowed to the sheet, so a tile with the same test id elsewhere on the
        // page cannot be taken instead.
        await page.getByTestId('home-bottom-sheet').getByTestId('hub-tile-MoneyExchange').click();
        await page.getByTestId('bnpl-welcome').waitFor();
        await backToHome(page);
        await openTab(page, 'Kamao');
        same(await tiles(page, 'home-bottom-sheet'), { AryGold: true, Cricket: true }, 'Kamao');
        await closeSheetWithHomeTab(page);

        await page.getByTestId('balance-calculation-link').click();
        await page.getByTestId('balance-calculator').waitFor();
        await page.getByTestId('calculator-total').waitFor();
        check((await text(page, 'calculator-total')) === 'PKR 42,500', 'the calculator total is not the balance');
        // Digits and commas only, up to the end of the text: "PKR 1,700" passes and "PKR 1,700.5"
        // does not.
        check(/^PKR [\d,]+$/.test(await text(page, 'calculator-per-day')), 'the per-day figure is not whole rupees');
        const rows = await page.getByTestId('calculator-row').count();
        check(rows >= 1, 'the calculator shows no days');
        // The day needs two digits, so a single-digit day without its leading zero fails.
        check(/^[A-Z][a-z]{2} \d{2}, \d{4}$/.test(await page.getByTestId('calculator-row').first().locator('div').first().innerText()), 'a day is not written "MMM DD, YYYY"');
        await shot('balance-calculator');
        await backToHome(page);

        await page.getByTestId('tavo-karo-button').click();
        await page.getByTestId('tavo-karo').waitFor();
        // Only the value 'true' counts as greyed. A missing attribute means the entry can be
        // pressed, the same reading that tiles and reviewEnabled use.
        check((await page.getByTestId('hub-salary-advance').getAttribute('aria-disabled')) !== 'true', 'Salary Advance is greyed');
        // The hub page holds on one page the nine tiles that the sheet splits over its three tabs,
        // in the order Bhejo, Khareedo, Kamao.
        same(
          await tiles(page, 'tavo-karo'),
          { dost: true, EasyPaisa: true, Donation: true, BillPaynment: true, MobileTopups: true, MoneyExchange: true, TavoInsurance: true, AryGold: true, Cricket: true },
          'hub page',
        );
        await shot('hub-page');
        await page.getByTestId('hub-tile-dost').click();
        await page.getByTestId('enter-amount').waitFor();
        await shot('diri-tile-opens-its-stack');
      },
    },
    {
      name: `home-quick-withdraw-bounds-and-review-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, EMPLOYEES.ayesha, language);
        await openQuickWithdraw(page);
        check(!(await reviewEnabled(page)), 'REVIEW is enabled before any amount');
        // Both limits are inclusive: 500 and 42500 pass, while 499 and 42501 are refused. With a
        // minimum set, 0 gets the minimum message and only an empty field asks for an amount. The
        // empty case comes last, so the shot that follows shows it.
        await bounds(page, [
          ['499', `${texts.minAmount}500`],
          ['500', ''],
          ['42500', ''],
          ['42501', `${texts.availableBalance}42,500`],
          ['0', `${texts.minAmount}500`],
          ['', texts.pleaseEnterAmount],
        ]);
        await shot('quick-withdraw-empty-amount');
        await typeAmount(page, '12500');
        // Only the display is grouped. The field reads "12,500", while the address checked below
        // must carry the bare 12500.
        check((await page.getByTestId('quick-withdraw-amount').inputValue()) === '12,500', 'the amount is not grouped');
        await shot('quick-withdraw-valid');
        await page.getByTestId('quick-withdraw-review').click();
        await page.getByTestId('review-details').waitFor();
        const address = await page.evaluate(() => window.location.pathname + window.location.search);
        check(address === '/common/ReviewDetails?amount=12500', `the review opened at ${address}`);
        await shot('review-route');
        await backToHome(page);
        // The sheet comes back empty, and takes digits typed as soon as the field shows, while the
        // sheet still slides up: its report that it has opened must not wipe them.
        await page.getByTestId('home-header-withdraw').click();
        // A locator is looked up anew at each use, so it still finds the field while the sheet
        // moves.
        const field = page.getByTestId('quick-withdraw-amount');
        await field.waitFor();
        check((await field.inputValue()) === '', 'the sheet kept the last amount');
        // Tapped where the field is now, again if the sliding sheet took it from under the finger.
        for (let tap = 0; tap < 20; tap += 1) {
          const box = await field.boundingBox();
          // A tap is made only when the field's lower edge is inside the viewport. While it is
          // still below, the turn passes without a tap and the position is measured again.
          if (box && box.y + box.height < PHONE_VIEWPORT.height) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          if (await field.evaluate((input) => document.activeElement === input)) break;
        }
        // These keys go to whatever has the focus, so the taps above must have reached the field
        // first.
        await page.keyboard.type('2000');
        await sheetSettled(page, 'quick-withdraw');
        // The pause after the slide gives a late reset of the field time to show, so a wiped
        // amount is caught and not missed by reading too early.
        await page.waitForTimeout(300);
        check((await field.inputValue()) === '2,000', `the early digits read "${await field.inputValue()}"`);
        // What is typed lines up with its label: at the right in Urdu, at the left in English.
        const align = await field.evaluate((input) => getComputedStyle(input).textAlign);
        // The computed value can stay 'start', which in left-to-right English means the left. In
        // Urdu only an explicit 'right' is accepted.
        check(language === 'ur' ? align === 'right' : align === 'left' || align === 'start', `the amount is aligned ${align}`);
        await shot('quick-withdraw-typed-early');
        await page.getByTestId('quick-withdraw-change-account').click();
        await page.getByTestId('select-account').waitFor();
      },
    },
    {
      // ASA, no Diri or personal accounts, no card, insurance or gold; 320 is under the minimum.
      name: `home-karakoram-asa-below-minimum-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, EMPLOYEES.bilal, language);
        // At 320 the card shows a line of text in place of a figure, so this walk reads
        // balance-below-minimum where others read balance-amount.
        check((await text(page, 'balance-below-minimum')) === texts.balanceLessthan500, 'the below-minimum line is missing');
        check(!(await visible(page, 'balance-eye')), 'an eye shows under the minimum');
        check(!(await visible(page, 'balance-calculation-link')), 'an ASA employer shows the calculation link');
        check(!(await visible(page, 'approval-pending')), 'a banner shows without a pending order');
        // Without cards allowed the card takes no press.
        check((await page.getByTestId('balance-card').getAttribute('aria-disabled')) === 'true', 'the card opens the salary card');
        await shot('home-asa-320');
        await openTab(page, 'Bhejo');
        // A service this employer lacks is left out altogether, not greyed: dost has no entry
        // here, whereas a greyed tile would be listed as false.
        same(await tiles(page, 'home-bottom-sheet'), { EasyPaisa: true, Donation: true }, 'Bhejo');
        await openTab(page, 'Khareedo');
        same(await tiles(page, 'home-bottom-sheet'), { BillPaynment: true, MobileTopups: true, MoneyExchange: true }, 'Khareedo');
        await shot('sheet-khareedo-asa');
        await closeSheetWithHomeTab(page);
        await page.getByTestId('tavo-karo-button').click();
        await page.getByTestId('tavo-karo').waitFor();
        check((await page.getByTestId('hub-salary-advance').getAttribute('aria-disabled')) === 'true', 'Salary Advance is active at 320');
        // The same three Khareedo tiles that could be pressed on the sheet are greyed on the hub
        // page at this balance, while the two transfer tiles and Cricket stay active.
        same(
          await tiles(page, 'tavo-karo'),
          { EasyPaisa: true, Donation: true, BillPaynment: false, MobileTopups: false, MoneyExchange: false, Cricket: true },
          'hub page at 320',
        );
        await shot('hub-page-320');
      },
    },
    {
      // No mobileHub, no tariff, no bill payment or personal accounts, no history yet.
      name: `home-ravi-no-hub-no-tariff-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, EMPLOYEES.sana, language);
        check((await text(page, 'balance-amount')) === '15,000', 'the balance is not 15,000');
        check((await text(page, 'recent-none')) === texts.noTrx, 'an empty history does not say so');
        await openTab(page, 'Bhejo');
        // tiles also gives an empty result when its container is missing. Here openTab has already
        // waited for the sheet's title, so the empty result means a sheet without tiles.
        same(await tiles(page, 'home-bottom-sheet'), {}, 'Bhejo without a hub');
        await openTab(page, 'Kamao');
        same(await tiles(page, 'home-bottom-sheet'), { Cricket: true }, 'Kamao without a hub');
        await shot('sheet-kamao-cricket-only');
        await closeSheetWithHomeTab(page);
        await openQuickWithdraw(page);
        // Without a tariff only the balance bounds the amount; 0 is still refused.
        await bounds(page, [
          ['100', ''],
          ['0', texts.pleaseEnterAmount],
          ['15000', ''],
          ['15001', `${texts.availableBalance}15,000`],
        ]);
        await shot('quick-withdraw-no-tariff');
      },
    },
    {
      // 499: one rupee under what the hub needs; the sheet greys only the Diri tile.
      name: `home-chenab-balance-499-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, EMPLOYEES.faisal, language);
        check((await text(page, 'balance-below-minimum')) === texts.balanceLessthan500, 'the below-minimum line is missing at 499');
        const ids = await recentIds(page);
        check(JSON.stringify(ids) === JSON.stringify(['TXN0970', 'TXN0969']), `recent rows ${ids.join(',')}`);
        // Its nickname is empty, so the account's title names it.
        check((await page.getByTestId('recent-TXN0970').innerText()).includes('FAISAL JAVED'), 'the empty nickname did not fall back to the title');
        check(await visible(page, 'recent-TXN0969-Remove'), 'a failed record lacks its cross');
        await shot('home-499');
        await openTab(page, 'Bhejo');
        // dost is listed as false because it is shown but greyed; EasyPaisa is not listed because
        // it must not appear at all.
        same(await tiles(page, 'home-bottom-sheet'), { dost: false, Donation: true }, 'Bhejo at 499');
        await shot('sheet-bhejo-499');
        await openTab(page, 'Khareedo');
        same(await tiles(page, 'home-bottom-sheet'), { BillPaynment: true, MobileTopups: true, MoneyExchange: true, TavoInsurance: true }, 'Khareedo at 499');
        await closeSheetWithHomeTab(page);
        await page.getByTestId('tavo-karo-button').click();
        await page.getByTestId('tavo-karo').waitFor();
        same(
          await tiles(page, 'tavo-karo'),
          { dost: false, Donation: true, BillPaynment: false, MobileTopups: false, MoneyExchange: false, TavoInsurance: false, Cricket: true },
          'hub page at 499',
        );
        await shot('hub-page-499');
        await backToHome(page);
        await openQuickWithdraw(page);
        // No amount can pass when the balance is below the minimum: 499 is within the balance but
        // under 500, and 500 meets the minimum but exceeds 499.
        await bounds(page, [
          ['499', `${texts.minAmount}500`],
          ['500', `${texts.availableBalance}499`],
        ]);
        await shot('quick-withdraw-499');
      },
    },
    {
      name: `home-failed-balance-and-history-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, EMPLOYEES.ayesha, language);
        // One answer is spread into both scripts, so the balance and the history fail in the same
        // way.
        const failure = { status: 500, body: { code: 500, message: 'Internal server error', data: null } };
        // Scripted after sign-in, so the first load has already put 42,500 on the card. The trip
        // to the hub page and back then makes the home load again and meet the failures.
        await script(page, baseUrl, { method: 'GET', path: BALANCE_PATH, ...failure });
        await script(page, baseUrl, { method: 'GET', path: HISTORY_PATH, ...failure });
        await page.getByTestId('tavo-karo-button').click();
        await page.getByTestId('tavo-karo').waitFor();
        await backToHome(page);
        // The last figure stays, marked as not refreshed; a failed history is an empty one.
        check((await text(page, 'balance-title')) === texts.networkError, 'a failed refresh does not say so');
        check((await text(page, 'balance-amount')) === '42,500', 'a failed refresh lost the last figure');
        check((await text(page, 'balance-try-again')) === texts.tryAgain, 'a failed refresh does not ask to try later');
        check((await text(page, 'recent-none')) === texts.noTrx, 'a failed history still lists rows');
        check((await page.getByTestId('tavo-karo-button').getAttribute('aria-disabled')) !== 'true', 'TAVO KARO stays off');
        await shot('failed-refresh-keeps-last-figure');
        // The next refresh succeeds and clears the mark.
        await page.getByTestId('tavo-karo-button').click();
        await page.getByTestId('tavo-karo').waitFor();
        await backToHome(page);
        check((await text(page, 'balance-title')) === texts.balance, 'a good refresh still shows the failure');
        // Only the count is checked: three rows, as many as the first walk lists for this
        // employee.
        check((await recentIds(page)).length === 3, 'the history did not come back');
      },
    },
    {
      name: `home-first-balance-load-fails-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        const failure = { status: 503, body: { code: 503, message: 'Service unavailable', data: null } };
        // The callback runs once the PIN screen shows and before the PIN is typed, so the failure
        // is in place when the home asks for its balance for the first time.
        await signInToHome(page, baseUrl, EMPLOYEES.ayesha, language, () =>
          script(page, baseUrl, { method: 'GET', path: BALANCE_PATH, ...failure }),
        );
        // No figure was ever known: no 0 poses as the balance.
        check((await text(page, 'balance-title')) === texts.networkError, 'a failed first load does not say so');
        check((await text(page, 'balance-try-again')) === texts.tryAgain, 'a failed first load does not ask to try later');
        // Both forms of the balance are ruled out, the figure itself and the line shown for one
        // under the minimum.
        check(!(await visible(page, 'balance-amount')) && !(await visible(page, 'balance-below-minimum')), 'a failed first load shows a figure');
        await shot('first-balance-load-failed');
      },
    },
    {
      name: `home-sign-out-next-user-sees-none-of-it-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        // The page's clock is replaced before the app starts, so the timers it sets are ones that
        // fastForward can move.
        await page.clock.install();
        await signInToHome(page, baseUrl, EMPLOYEES.ayesha, language);
        check((await text(page, 'balance-amount')) === '42,500', 'the first user has no balance');
        // Moves the page's clock on by 121 seconds without real waiting. The click that follows
        // must then find the app asking for the PIN again.
        await page.clock.fastForward(121_000);
        await page.mouse.click(195, 500);
        await page.getByTestId('verify-pin').waitFor();
        // This link is found by its words, so the wording has to come from the table of the
        // language being walked.
        await page.getByText(tables[language].auth.pin.changeUser).click();
        await page.getByTestId('verify-cnic').waitFor();
        // The next user's figures come late, so what shows meanwhile is what the store kept.
        await script(page, baseUrl, { method: 'GET', path: BALANCE_PATH, delayMs: 1500 });
        await script(page, baseUrl, { method: 'GET', path: HISTORY_PATH, delayMs: 1500 });
        // pinToHome stops as soon as the home appears. signInToHome would wait for the loads, and
        // the moment in which old figures could show would be over.
        await pinToHome(page, EMPLOYEES.bilal);
        check((await text(page, 'home-header-name')) === 'Bilal', 'the greeting is not the next user');
        // These reads do not wait for anything, so they see the home as it stands while both
        // delayed answers are still out.
        check(!(await visible(page, 'balance-amount')), "the first user's balance shows to the next one");
        check((await recentIds(page)).length === 0, "the first user's transactions show to the next one");
        check(!(await visible(page, 'approval-pending')), "the first user's pending order shows to the next one");
        await shot('next-user-while-loading');
        // From here on the delayed answers have arrived, and the figures and rows must be the
        // second employee's own.
        await balanceSettled(page);
        check((await text(page, 'balance-below-minimum')) === texts.balanceLessthan500, "the next user's balance is not his");
        const ids = await recentIds(page);
        check(JSON.stringify(ids) === JSON.stringify(['TXN0901', 'TXN0900']), `the next user's rows are ${ids.join(',')}`);
        await shot('next-user-home');
      },
    },
  ];
}

/**
 * Eight walks for each language, sixteen in all, with the English ones first.
 */
export const walks: Walk[] = LANGUAGES.flatMap(homeWalks);
