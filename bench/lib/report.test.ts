/*
 * Checks that a tap is judged on two ratios at once, against the plain floor and the paying one,
 * and that the verdict stays unknown when either has no samples.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { row, tapAtMost } from './report';

describe('a tap read against both floors', () => {
  // plain floor 100 ms, the floor that pays the same requests 150 ms.
  for (const [name, app, met] of [
    ['within both limits', [240], true],
    ['within neither', [250, 310, 330], false],
    ['within the paying limit only', [290], false],
  ] as const) {
    it(`${name}: ${String(met)}`, () => {
      // A median of 240 gives 2.4 plain and 1.6 paying, so both limits hold; 290 gives 1.93 paying
      // but 2.9 plain, and fails.
      const item = row('tap', 'ms', [100], [...app], tapAtMost(2, 2.5), undefined, [400], [150]);
      assert.equal(item.met, met);
      assert.equal(item.ratio, item.app!.median / 100);
      assert.equal(item.paying?.ratio, item.app!.median / 150);
      assert.equal(item.before?.ratio, 4);
      assert.equal(item.before?.payingRatio, 400 / 150);
    });
  }

  it('has no verdict while either floor is missing', () => {
    // The ratio that exists, 1.5, is within its limit in both cases, yet one alone gives no
    // verdict.
    assert.equal(row('tap', 'ms', [100], [150], tapAtMost(2, 2.5), undefined, undefined, []).met, null);
    assert.equal(row('tap', 'ms', [], [150], tapAtMost(2, 2.5), undefined, undefined, [100]).met, null);
  });
});
