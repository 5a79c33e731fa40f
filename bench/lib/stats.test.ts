/*
 * Checks the sample summary and the ratio of two medians built on it, including the inputs that
 * give null.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ratio, summarize } from './stats';

describe('summarize', () => {
  it('takes the middle of an odd count and the mean of the two middles of an even one', () => {
    assert.deepEqual(summarize([9, 1, 5]), { median: 5, min: 1, max: 9, runs: 3 });
    // Sorted, the two middles are 2 and 3, hence 2.5.
    assert.deepEqual(summarize([4, 1, 3, 2]), { median: 2.5, min: 1, max: 4, runs: 4 });
  });

  it('does not reorder the samples it was given', () => {
    // Array sort works in place, so without a copy these would come back as 1, 2, 3.
    const samples = [3, 1, 2];
    summarize(samples);
    assert.deepEqual(samples, [3, 1, 2]);
  });

  it('has nothing to say about no samples', () => {
    assert.equal(summarize([]), null);
  });
});

describe('ratio', () => {
  it('divides the medians and refuses a missing side or a zero floor', () => {
    assert.equal(ratio(summarize([30]), summarize([20])), 1.5);
    assert.equal(ratio(null, summarize([20])), null);
    // Plain division by this zero median would give Infinity.
    assert.equal(ratio(summarize([30]), summarize([0])), null);
  });
});
