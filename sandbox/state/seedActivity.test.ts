/*
 * Checks that the seeded transactions of user 1 lie before `now` and run strictly newest first,
 * both when today's hours are still to come and when they have passed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedTransactions } from './seedActivity';

// 02:00 in London is 07:00 in Pakistan: today's records of 09:00 and 10:00 have not happened yet.
const EARLY = Date.parse('2026-12-29T02:00:00Z');
const LATE = Date.parse('2026-12-29T18:00:00Z');

describe('seeded history', () => {
  for (const [when, now] of [
    ['early in the day', EARLY],
    ['late in the day', LATE],
  ] as const) {
    it(`${when}, lies in the past with every record at its own time, newest first`, () => {
      const times = seedTransactions(now)
        .filter((record) => record.userId === 1)
        .map((record) => Date.parse(record.createdAt));
      assert.ok(times.every((time) => time < now), 'a record lies in the future');
      // Strict on purpose: two records pushed back to one shared time would fail here.
      for (let at = 1; at < times.length; at += 1) assert.ok(times[at] < times[at - 1], `record ${at} is not older than the one before`);
    });
  }
});
