/*
 * Drives the transaction history in each language and checks the page against the requests the
 * sandbox received. It goes through the opening window, the status tabs, the date pickers, a
 * receipt card, the statement and finally a failing server. The steps form one chain: the tab loop
 * ends on the tab with every status, the date steps narrow the window to today, and the card and
 * statement parts rely on that window. After each tab or date change it waits for the list to
 * settle, so the newest request and the shown rows belong together.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { ARTIFACTS, type Walk } from '../harness';
import {
  HISTORY_PATH,
  STATEMENT_PATH,
  dayKey,
  downloaded,
  firstPageInk,
  historySettled,
  isDisabled,
  openHistory,
  pickDay,
  shownRecords,
  text,
} from './historySteps';
import { PEOPLE, check, received, script, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * Tab name, the status filter it must send, and the icons its rows may carry. The "all" tab has to
 * stay last, as the date steps below expect a filter that begins with complete,completed,failed.
 */
const TABS = [
  ['successful', 'complete,completed', ['Check']],
  ['in-progress', 'in progress,awaited,waitingForApproval', ['Clock']],
  ['failed', 'failed,rejected', ['Remove']],
  ['all', 'complete,completed,failed,in progress,awaited,rejected,waitingForApproval', ['Check', 'Clock', 'Remove']],
] as const;

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Day and month are padded to two digits. getMonth counts from 0, so the fifth of March gives
 * 05-03 and then the year.
 */
const fieldDate = (date: Date) => `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

async function lastHistoryQuery(page: Page, baseUrl: string) {
  const requests = await received(page, baseUrl, HISTORY_PATH);
  // The statement's path begins with the history path, so only exact matches count as list
  // requests.
  const list = requests.filter((request) => request.path === HISTORY_PATH);
  check(list.length > 0, 'no history request was made');
  return list[list.length - 1].query;
}

function historyWalk(language: Language): Walk {
  return {
    name: `history-${language}`,
    run: async ({ page, context, baseUrl, shot }) => {
      const folder = join(ARTIFACTS, `history-${language}`, 'files');
      // Without this grant the browser could refuse the clipboard read further down.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await openHistory(page, baseUrl, PEOPLE.ayesha, language);
      await shot('opened');

      // The month so far, from its 1st at midnight; payroll top-ups stay out, "completed" is done.
      const opening = await lastHistoryQuery(page, baseUrl);
      check(/ 01 \d{4} 00:00:00 GMT/.test(opening.from), `the window starts at ${opening.from}`);
      check(opening.limit === '100' && opening.page === '1', `opening asked limit ${opening.limit}, page ${opening.page}`);
      let rows = await shownRecords(page);
      check(rows.some((row) => row.id === 'TXN0951' && row.icon === 'Check'), "today's completed advance is not listed as done");
      check(!rows.some((row) => row.id === 'TXN0950'), 'a payroll top-up is listed');
      // This row may be absent from the list, so its icon is judged only when it is there.
      const completed = rows.find((row) => row.id === 'TXN0948');
      check(!completed || completed.icon === 'Check', '"completed" is not shown as done');
      check((await text(page, 'history-total')).startsWith('PKR '), 'the total is missing');

      for (const [tab, filter, icons] of TABS) {
        await page.getByTestId(`history-tab-${tab}`).click();
        await historySettled(page);
        const query = await lastHistoryQuery(page, baseUrl);
        check(query.status === filter && query.limit === '500', `tab ${tab} asked ${query.status} with limit ${query.limit}`);
        rows = await shownRecords(page);
        check(rows.every((row) => (icons as readonly string[]).includes(row.icon)), `tab ${tab} shows ${JSON.stringify(rows)}`);
        check((await page.getByTestId(`history-tab-${tab}`).getAttribute('aria-selected')) === 'true', `tab ${tab} is not selected`);
        await shot(`tab-${tab}`);
      }

      // Neither date can lie ahead, and the end cannot come before the start.
      const today = new Date();
      const tomorrow = new Date(today.getTime() + 86_400_000);
      const yesterday = new Date(today.getTime() - 86_400_000);
      // In January the month becomes -1, which Date turns into December of the year before.
      const lastMonthFirst = new Date(today.getFullYear(), today.getMonth() - 1, 1);
      await page.getByTestId('history-start').click();
      const ahead = page.getByTestId(`history-start-picker-day-${dayKey(tomorrow)}`);
      // On the last day of a month tomorrow may not be among the shown days at all. The count
      // comes first, because reading an attribute of an absent element would wait until it times
      // out.
      check((await ahead.count()) === 0 || (await ahead.getAttribute('aria-disabled')) === 'true', 'tomorrow can be picked as the start');
      // The picker fades in; it is a named dialog once it has settled.
      await page.locator('[role="dialog"]').waitFor();
      await shot('start-picker');
      await page.getByTestId('history-start-picker-cancel').click();
      // The start stands on this month's 1st, so the picker goes back one month.
      await pickDay(page, 'history-start', lastMonthFirst, -1);
      await historySettled(page);
      const widened = await lastHistoryQuery(page, baseUrl);
      check(widened.limit === '100' && widened.status.startsWith('complete,completed,failed'), 'a date change asks with limit 100 and the tab');
      check(new Date(widened.from).getMonth() === lastMonthFirst.getMonth(), `the start went to ${widened.from}`);

      await page.getByTestId('history-end').click();
      await page.getByTestId('history-end-picker-previous').click();
      // One step back from this month reaches the start's month, and there the button must be off.
      check(await isDisabled(page, 'history-end-picker-previous'), 'the end picker goes back before the start');
      await page.getByTestId('history-end-picker-cancel').click();
      // On the 1st, yesterday lies in the month before, so the picker goes back one; on other days
      // it stays.
      await pickDay(page, 'history-end', yesterday, today.getMonth() === yesterday.getMonth() ? 0 : -1);
      await historySettled(page);
      check(!(await shownRecords(page)).some((row) => row.id === 'TXN0951'), "today's advance shows in a window that ended yesterday");
      check((await text(page, 'history-end-value')).length > 0, 'the end field is empty');
      await shot('ended-yesterday');

      // A start after the end takes the end along: today alone.
      await pickDay(page, 'history-start', today, 1);
      await historySettled(page);
      const single = await lastHistoryQuery(page, baseUrl);
      check(fieldDate(new Date(single.from)) === fieldDate(today) && fieldDate(new Date(single.to)) === fieldDate(today), 'the end did not follow the start');
      check((await shownRecords(page)).some((row) => row.id === 'TXN0951'), "today's advance is missing from today's window");

      // The receipt card: copy the id, save it, share it, close it.
      await page.getByTestId('history-row-TXN0951').click();
      await page.getByTestId('history-card-TXN0951').waitFor();
      // The card shows characters three to six of TXN0951, which are N095, while the copy button
      // gives the whole id.
      check((await text(page, 'history-card-id')) === 'N095', 'the card shows the wrong part of the id');
      check((await text(page, 'history-card-name')) === 'AYESHA KHAN', 'the card names the wrong account');
      await shot('card');
      await page.getByTestId('history-card-copy').click();
      await waitForToast(page, 'Transaction Id copied to clipboard!');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      check(copied === 'TXN0951', `the clipboard holds "${copied}"`);
      // downloaded starts listening as it clicks, not afterwards, so a quick download is not
      // missed. The name must have no colon or slash.
      const saved = await downloaded(page, folder, () => page.getByTestId('history-card-save').click());
      check(/^Statements_.*\.jpg$/.test(saved.name) && !/[:/]/.test(saved.name), `the card was saved as ${saved.name}`);
      await waitForToast(page, 'Downloaded Successfully!');
      const shared = await downloaded(page, folder, () => page.getByTestId('history-card-share').click());
      check(shared.name.endsWith('.jpg'), `the card was shared as ${shared.name}`);
      await page.getByTestId('history-card-name').click();
      await page.getByTestId('history-card-TXN0951').waitFor({ state: 'detached' });

      // The statement of the window, a real PDF with ink on its first page.
      const statement = await downloaded(page, folder, () => page.getByTestId('history-statement').click());
      // Both ends of the window are today, so the name holds the same date twice.
      check(statement.name === `statement_${fieldDate(today)} to ${fieldDate(today)}.pdf`, `the statement is named ${statement.name}`);
      check(firstPageInk(statement.path, folder) > 500, "the statement's first page is blank");
      await waitForToast(page, 'Downloaded Successfully!');
      const asked = (await received(page, baseUrl, STATEMENT_PATH)).pop();
      // The statement asks for page 0, where the list asked for page 1 when it opened.
      check(asked?.query.limit === '100' && asked.query.page === '0', 'the statement asked another limit or page');
      await shot('statement');

      // A statement that is no PDF is refused before anything is written.
      await script(page, baseUrl, { method: 'GET', path: STATEMENT_PATH, body: { code: 200, message: 'ok', data: { pdf: 'aGVsbG8=' } } });
      let refusedDownload = false;
      const watch = (): void => {
        refusedDownload = true;
      };
      // Listening starts before the click and ends after the toast, so a download begun in between
      // sets the flag.
      page.on('download', watch);
      await page.getByTestId('history-statement').click();
      await waitForToast(page, language === 'en' ? /not a PDF document/ : /PDF/);
      page.off('download', watch);
      check(!refusedDownload, 'a statement that is no PDF was written');

      // The server fails the history: the empty state, no statement, the last total kept.
      const total = await text(page, 'history-total');
      await script(page, baseUrl, { method: 'GET', path: HISTORY_PATH, status: 500, body: { code: 500, message: 'down', data: null } });
      // The "all" tab is still selected, so choosing another one is what sends the request that
      // fails.
      await page.getByTestId('history-tab-failed').click();
      await historySettled(page);
      await page.getByTestId('history-none').waitFor();
      check(await isDisabled(page, 'history-statement'), 'the statement can be asked for without a history');
      check((await text(page, 'history-total')) === total, 'a failed request changed the total');
      await shot('server-failed');
    },
  };
}

export const walks: Walk[] = LANGUAGES.map(historyWalk);
