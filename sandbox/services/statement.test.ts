/*
 * Checks the paged history and the PDF statement against one seeded sandbox, using a user with a
 * very long history and one with a quiet recent hour. The PDF arrives as base64 and is searched as
 * latin1 text, which works only while its text is stored uncompressed.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, it } from 'node:test';

import { LONG_HISTORY_SIZE } from '../state/seedLongHistory';
import { seededSandbox } from '../testing/seededSandbox';

const ZAINAB = '3520277777778';
const AYESHA = '3520212345671';
const ALL_STATUSES = 'complete,completed,failed,in progress,awaited,rejected,waitingForApproval';

const iso = (time: number) => new Date(time).toISOString();
const query = (from: number, to: number, status: string, limit: number, page: number) =>
  `from=${encodeURIComponent(iso(from))}&status=${encodeURIComponent(status)}&limit=${limit}&page=${page}&to=${encodeURIComponent(iso(to))}`;

type Days = Record<string, { id: string; transactionStatus: string }[]>;
const idsOf = (days: Days) => Object.values(days).flat().map((record) => record.id);

describe('long history and statements', () => {
  const { sandbox } = seededSandbox();
  const now = Date.now();
  // Forty days back, longer than any calendar month, so the window holds all of the current month
  // whatever today's date is.
  const monthAgo = now - 40 * 86400_000;

  it('makes Zainab\'s 5 000 records on her first request, all of them in this month, paged without gaps or repeats', async () => {
    const token = await sandbox.signIn(ZAINAB);
    const seen: string[] = [];
    let total: number | undefined;
    for (let page = 1; page <= 60; page += 1) {
      const reply = await sandbox.request('GET', `/dev-transactions/history?${query(monthAgo, now, ALL_STATUSES, 500, page)}`, { token });
      const ids = idsOf(reply.body.data.transactions as Days);
      total ??= reply.body.data.totalAmount;
      seen.push(...ids);
      // A short page is the last one. With 5000 records, ten pages are full and an empty eleventh
      // ends the loop; 60 is only a ceiling against endless paging.
      if (ids.length < 500) break;
    }
    assert.equal(seen.length, LONG_HISTORY_SIZE);
    // The length alone would still match if one record came twice and another were lost.
    assert.equal(new Set(seen).size, LONG_HISTORY_SIZE);
    assert.ok((total ?? 0) > 0);
  });

  it('renders every record of the window into a PDF of several pages that poppler can read', async (context) => {
    const token = await sandbox.signIn(ZAINAB);
    const reply = await sandbox.request('GET', `/dev-transactions/history/download?${query(monthAgo, now, 'failed,rejected', 100, 0)}`, { token });
    const pdf = Buffer.from(reply.body.data.pdf, 'base64');
    const text = pdf.toString('latin1');
    assert.ok(text.startsWith('%PDF-'));
    // The limit pages the list, never the statement: 2 of every 8 records failed or were rejected.
    assert.match(text, /1250 transactions, total PKR/);
    // 1250 records and the eight lines statementPdf puts around them make 1258 lines, so a change
    // to that frame or to the page length can move this count.
    assert.match(text, /Page 1 of 23/);
    // Looks at shown strings, which end in the PDF operator ', and also catches "completed".
    assert.doesNotMatch(text, /\(.*complete.*\) '/);
    let pages: string;
    try {
      pages = execFileSync('pdfinfo', ['-'], { input: pdf }).toString();
    } catch {
      context.skip('pdfinfo (poppler-utils) is not installed');
      return;
    }
    assert.match(pages, /Pages:\s+23/);
  });

  it('says so in the statement of a window without records', async () => {
    const token = await sandbox.signIn(AYESHA);
    // A window of 100 seconds that ended almost an hour ago, where the seed leaves this user no
    // records.
    const reply = await sandbox.request('GET', `/dev-transactions/history/download?${query(now - 3600_000, now - 3500_000, ALL_STATUSES, 100, 0)}`, { token });
    const text = Buffer.from(reply.body.data.pdf, 'base64').toString('latin1');
    assert.match(text, /No transactions in this window\./);
    assert.match(text, /Ayesha Khan, CNIC 3520212345671/);
  });
});
