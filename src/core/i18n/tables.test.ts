/*
 * Compares the English and Urdu text tables with each other and with the code that uses them. Both
 * tables are flattened once into maps from dotted key to text, which the later checks read without
 * changing. The first suite pins counts, key differences, scripts and significant blanks; the
 * second scans the source files for quoted paths and requires each to exist in at least one table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Entranslation } from './en';
import { Urtranslation } from './ur';

type Table = { [name: string]: string | Table };

/**
 * Recurses into groups with the path so far as prefix, so a text "forget" inside "pin" inside
 * "auth" yields the key "auth.pin.forget". Pairs come out in table order.
 */
function entries(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : entries(value, `${prefix}${name}.`),
  );
}

const english = new Map(entries(Entranslation));
const urdu = new Map(entries(Urtranslation));

describe('text tables', () => {
  it('hold 601 English and 600 Urdu entries, 598 keys in both', () => {
    // Adding or removing an entry means updating these totals and the group counts below, which
    // add up to them: 598 shared keys plus 3 English-only and 2 Urdu-only.
    expect(english.size).toBe(601);
    expect(urdu.size).toBe(600);
    expect([...english.keys()].filter((key) => urdu.has(key))).toHaveLength(598);
  });

  it('differ only in the keys that belong to one language', () => {
    expect([...english.keys()].filter((key) => !urdu.has(key))).toEqual([
      'header.profile.officialdetails',
      'common.sureDost',
      'insurance.salaryh3',
    ]);
    expect([...urdu.keys()].filter((key) => !english.has(key))).toEqual([
      'header.profile.officialDetails',
      'screen.helpCenter.faq.v11.heading',
    ]);
  });

  // Name, English count, Urdu count. Equal counts do not mean equal keys: header has 50 in both,
  // yet each side has one key that differs in letter case.
  const groups: [string, number, number][] = [
    ['Shariah', 1, 1],
    ['auth', 22, 22],
    ['BNPL', 14, 14],
    ['b2bhome', 21, 21],
    ['bottomtab', 4, 4],
    ['b2bhub', 42, 42],
    ['header', 50, 50],
    ['common', 8, 7],
    ['searchplaceholder', 2, 2],
    ['buttons', 9, 9],
    ['screen', 49, 50],
    ['tiles', 93, 93],
    ['profile', 31, 31],
    ['easypaisa', 26, 26],
    ['insurance', 77, 76],
    ['game', 22, 22],
    ['tabs', 3, 3],
    ['input', 2, 2],
    ['a11y', 21, 21],
    ['screenTitles', 8, 8],
    ['outcome', 11, 11],
    ['bills', 2, 2],
    ['topup', 1, 1],
    ['card', 2, 2],
    ['customer', 66, 66],
    ['donations', 3, 3],
    ['wallet', 2, 2],
    ['signup', 9, 9],
  ];

  it('have the same top-level groups in the same order', () => {
    const names = groups.map(([name]) => name);
    expect(Object.keys(Entranslation)).toEqual(names);
    expect(Object.keys(Urtranslation)).toEqual(names);
  });

  it.each(groups)('group %s holds %i English and %i Urdu entries', (group, inEnglish, inUrdu) => {
    // The dot keeps a group from counting another whose name begins the same, such as "screen" and
    // "screenTitles".
    const count = (table: Map<string, string>) => [...table.keys()].filter((key) => key.startsWith(`${group}.`)).length;
    expect(count(english)).toBe(inEnglish);
    expect(count(urdu)).toBe(inUrdu);
  });

  it('write every Urdu entry in Urdu script, but for the few kept in Latin letters', () => {
    const kept = [
      'auth.cnic.logotext',
      'b2bhome.pkr',
      'b2bhub.tab3.dost.heading',
      'screen.selectaccount.tabs.dost',
      'profile.rateUs',
      'easypaisa.unverfified',
      'insurance.active',
      'insurance.inactive',
    ];
    // One character from the Arabic block is enough, so mixed text counts as Urdu script.
    const latinOnly = [...urdu].filter(([, text]) => !/[\u0600-\u06FF]/.test(text)).map(([key]) => key);
    expect(latinOnly).toEqual(kept);
    expect(urdu.get('auth.cnic.logotext')).toBe('-');
    for (const key of ['profile.rateUs', 'easypaisa.unverfified', 'insurance.active', 'insurance.inactive']) {
      expect(urdu.get(key)).toBe(english.get(key));
    }
  });

  it('keep the blanks of the entries that a value is joined to, in both languages', () => {
    const trailing = ['b2bhome.minAmount', 'b2bhome.availableBalance', 'b2bhome.maxWithdraw', 'b2bhome.hi',
      'common.minimumLimit', 'common.maximumLimit', 'tiles.donation.availableBalance', 'insurance.status'];
    for (const key of trailing) {
      // Exactly one space at the end, after a visible character: a value is joined straight on,
      // and a trimmed entry would run into it.
      expect(english.get(key)).toMatch(/\S $/);
      expect(urdu.get(key)).toMatch(/\S $/);
    }
    // Checked in English alone, as Urdu lacks this key.
    expect(english.get('common.sureDost')).toMatch(/\S $/);
    expect(english.get('insurance.insurancePolicy.step3h1')).toMatch(/^ \S/);
    expect(urdu.get('insurance.insurancePolicy.step3h1')).toMatch(/^ \S/);
  });

  it('hold no placeholder and no empty text', () => {
    for (const [key, text] of [...english, ...urdu]) {
      // The key is part of the compared object so that a failure names the entry.
      expect({ key, empty: text.trim() === '', placeholder: /\{\{|\$t\(/.test(text) }).toEqual({
        key,
        empty: false,
        placeholder: false,
      });
    }
  });
});

// Every string literal in the app that reads like a path into the tables must lead to an entry.
describe('keys used in code', () => {
  const root = join(__dirname, '..', '..');
  const groupNames = Object.keys(Entranslation).join('|');
  // Matches a quoted group name followed by at least one dotted part, up to the closing quote. A
  // key assembled at run time from a template with a variable in it is not matched.
  const keyLiteral = new RegExp(`['"\`]((?:${groupNames})(?:\\.[A-Za-z0-9_]+)+)['"\`]`, 'g');
  const keysIn = (source: string) => [...source.matchAll(keyLiteral)].map(([, key]) => key);

  function sourceFiles(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.test\.(ts|tsx)$/.test(entry.name);
      return isSource ? [path] : [];
    });
  }

  it('are found however the code passes them', () => {
    const source = `t('auth.pin.forget'); <TextComponent name="b2bhome.hi" />; title={\`header.tavoKaro\`};
      translate('auth.pin.nope'); 'Hello. World.'; 'user.name'; "b2bhome"`;
    expect(keysIn(source)).toEqual(['auth.pin.forget', 'b2bhome.hi', 'header.tavoKaro', 'auth.pin.nope']);
  });

  it('exist in a table', () => {
    const missing = sourceFiles(root)
      .filter((file) => !file.startsWith(__dirname))
      .flatMap((file) => keysIn(readFileSync(file, 'utf8')).map((key) => `${relative(root, file)}: ${key}`))
      .filter((found) => {
        // Cuts the key back off the "path: key" text that lets a failure show where the key is
        // used.
        const key = found.slice(found.indexOf(': ') + 2);
        return !english.has(key) && !urdu.has(key);
      });
    expect(missing).toEqual([]);
  });
});
