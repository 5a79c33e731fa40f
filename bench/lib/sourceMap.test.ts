/*
 * Checks the source-map reader on hand-written maps small enough to trace by eye, from single
 * encoded fields up to whole lookups. The two-line fixture is shared by the splitting and lookup
 * tests, whose functions both parse its mappings first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { UNMAPPED, decodeVlq, groupOf, makeSourceLookup, splitByGroup } from './sourceMap';

// Line 0: "abc" from react, "def" from the app; line 1: "xyz" from react again (relative -1).
const fixture = {
  code: 'abcdef\nxyz',
  map: {
    sources: ['/node_modules/react/index.js', '/src/app/App.tsx'],
    mappings: 'AAAA,GCAA;ADAA',
  },
};

describe('decodeVlq', () => {
  // The lowest bit of a total is its sign, and 32 in a digit means more follows: in "gB", g adds 0
  // and B adds 1 * 32, so 32 / 2 gives 16; "hB" totals 33, hence -16.
  const cases: Array<[string, number[]]> = [
    ['AAAA', [0, 0, 0, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['GCAA', [3, 1, 0, 0]],
  ];
  for (const [text, expected] of cases) {
    it(`reads ${text}`, () => assert.deepEqual(decodeVlq(text), expected));
  }

  it('refuses a character outside base64', () => {
    assert.throws(() => decodeVlq('A!'), /not a base64 digit/);
  });
});

describe('groupOf', () => {
  // The last node_modules/ in a path decides, so a nested memoize-one counts as itself and not as
  // react-native-web.
  const cases: Array<[string, string]> = [
    ['/node_modules/react/cjs/react.production.js', 'react'],
    ['/node_modules/@babel/runtime/helpers/esm/extends.js', '@babel/runtime'],
    ['/node_modules/react-native-web/node_modules/memoize-one/dist/x.js', 'memoize-one'],
    ['/../../node_modules/@gorhom/bottom-sheet/lib/module/index.js', '@gorhom/bottom-sheet'],
    ['/src/app/App.tsx', 'src/app'],
    ['/index.ts', '(own code)'],
    ['\0polyfill:environment-variables', '(bundler runtime)'],
  ];
  for (const [source, group] of cases) {
    it(`puts ${JSON.stringify(source)} under ${group}`, () => assert.equal(groupOf(source), group));
  }
});

describe('splitByGroup', () => {
  it('gives every generated character to the source it maps to, across lines', () => {
    const groups = splitByGroup(fixture.code, fixture.map);
    assert.deepEqual(Object.fromEntries(groups), { react: ['abc', 'xyz'], 'src/app': ['def'] });
  });

  it('keeps code before the first mapping and after a source-less segment apart', () => {
    // E decodes to 2 and columns add up within a line, so the mapped segment starts at 2 and the
    // source-less one at 4.
    const groups = splitByGroup('  abcd', { sources: ['/src/app/A.ts'], mappings: 'EAAA,E' });
    assert.deepEqual(Object.fromEntries(groups), { [UNMAPPED]: ['  ', 'cd'], 'src/app': ['ab'] });
  });
});

describe('makeSourceLookup', () => {
  it('finds the segment that covers a column', () => {
    const lookup = makeSourceLookup(fixture.map);
    assert.equal(lookup(0, 0), '/node_modules/react/index.js');
    assert.equal(lookup(0, 2), '/node_modules/react/index.js');
    assert.equal(lookup(0, 3), '/src/app/App.tsx');
    // The last segment on a line has no end column, so it covers everything after it.
    assert.equal(lookup(0, 99), '/src/app/App.tsx');
    assert.equal(lookup(1, 1), '/node_modules/react/index.js');
    assert.equal(lookup(7, 0), null);
  });

  it('gives a module wrapper to the module that follows it, and trailing unmapped code to none', () => {
    // Segments start at columns 0, 2 and 4, and only the middle one has a source: column 0 looks
    // ahead to it, column 5 finds nothing further.
    const lookup = makeSourceLookup({ sources: ['/src/app/A.ts'], mappings: 'A,EAAA,E' });
    assert.equal(lookup(0, 0), '/src/app/A.ts');
    assert.equal(lookup(0, 3), '/src/app/A.ts');
    assert.equal(lookup(0, 5), null);
  });
});
