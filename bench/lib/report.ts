import { ratio, summarize, type Summary } from './stats';

/**
 * `paying`: the floor's tap that makes the same back-end requests before its next screen (for a
 * step that makes none, the floor's plain tap), and the app against it.
 */
type Sides = {
  floor: Summary | null;
  app: Summary | null;
  ratio: number | null;
  paying?: { floor: Summary | null; ratio: number | null };
};

/** What the app is built towards on one figure, and whether this run met it (null: unknown). */
export type Goal = (sides: Sides) => { text: string; met: boolean | null };

export const ratioAtMost =
  (limit: number): Goal =>
  ({ ratio: value }) => ({ text: `≤ ${limit}`, met: value === null ? null : value <= limit });

/**
 * A tap against both floors: at most `payingLimit` of the floor that pays the same requests, and
 * at most `plainLimit` of the floor's plain tap.
 */
export const tapAtMost =
  (payingLimit: number, plainLimit: number): Goal =>
  ({ ratio: plain, paying }) => {
    const against = paying?.ratio ?? null;
    return {
      text: `≤ ${payingLimit} paying, ≤ ${plainLimit} plain`,
      met: plain === null || against === null ? null : against <= payingLimit && plain <= plainLimit,
    };
  };

/** Late heap growth no larger than the floor's own (the engine's warm-up) plus some slack. */
export const noGrowthBeyondFloor =
  (slack: number): Goal =>
  ({ floor, app }) => ({
    text: 'no growth',
    met: floor && app ? app.median <= floor.median + slack : null,
  });

export type Row = Sides & {
  figure: string;
  unit: string;
  goal: string | null;
  met: boolean | null;
  /** Shown in place of the app's figure when it has none (a screen not built yet). */
  appMissing?: string;
  /** The same figure of the earlier commit measured in the same run, when one was asked for. */
  before?: { app: Summary | null; ratio: number | null; payingRatio: number | null };
};

export function row(
  figure: string,
  unit: string,
  floorSamples: number[] | undefined,
  appSamples: number[] | undefined,
  goal: Goal | null,
  appMissing?: string,
  beforeSamples?: number[],
  payingSamples?: number[],
): Row {
  const floor = summarize(floorSamples ?? []);
  const app = summarize(appSamples ?? []);
  const payingFloor = payingSamples ? summarize(payingSamples) : undefined;
  const sides: Sides = {
    floor,
    app,
    ratio: ratio(app, floor),
    ...(payingFloor === undefined ? {} : { paying: { floor: payingFloor, ratio: ratio(app, payingFloor) } }),
  };
  const judged = goal ? goal(sides) : null;
  const earlier = beforeSamples ? summarize(beforeSamples) : undefined;
  const earlierAgainstPaying = earlier && payingFloor ? ratio(earlier, payingFloor) : null;
  return {
    figure,
    unit,
    ...sides,
    goal: judged?.text ?? null,
    met: judged?.met ?? null,
    ...(app ? {} : { appMissing }),
    ...(earlier === undefined ? {} : { before: { app: earlier, ratio: ratio(earlier, floor), payingRatio: earlierAgainstPaying } }),
  };
}

function number(value: number): string {
  if (Math.abs(value) >= 100) return value.toFixed(0);
  if (Math.abs(value) >= 10) return value.toFixed(1);
  return value.toFixed(2);
}

function cell(summary: Summary | null): string {
  if (!summary) return '—';
  return `${number(summary.median)} (${number(summary.min)}–${number(summary.max)})`;
}

function verdict(item: Row): string {
  if (item.goal === null) return '';
  if (item.met === null) return item.goal;
  return `${item.goal} ${item.met ? 'met' : 'missed'}`;
}

const ratioCell = (value: number | null | undefined) => (value === null || value === undefined ? '—' : value.toFixed(2));

/**
 * One line a figure. Where rows carry a paying floor, its columns follow the plain floor's: the
 * floor that makes the same requests, and the app (and the earlier commit) against it.
 */
export function printTable(rows: Row[]): void {
  const withBefore = rows.some((item) => item.before);
  const withPaying = rows.some((item) => item.paying);
  const header = [
    'figure',
    'floor median (min–max)',
    ...(withBefore ? ['before median (min–max)', 'before ÷ floor'] : []),
    'app median (min–max)',
    'app ÷ floor',
    ...(withPaying ? ['paying floor median (min–max)', ...(withBefore ? ['before ÷ paying'] : []), 'app ÷ paying'] : []),
    'target',
  ];
  const lines = rows.map((item) => [
    `${item.figure}, ${item.unit}`,
    cell(item.floor),
    ...(withBefore ? [cell(item.before?.app ?? null), ratioCell(item.before?.ratio)] : []),
    item.app ? cell(item.app) : (item.appMissing ?? '—'),
    ratioCell(item.ratio),
    ...(withPaying
      ? [
          item.paying ? cell(item.paying.floor) : '',
          ...(withBefore ? [item.paying ? ratioCell(item.before?.payingRatio) : ''] : []),
          item.paying ? ratioCell(item.paying.ratio) : '',
        ]
      : []),
    verdict(item),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line: string[]) => line.map((text, column) => text.padEnd(widths[column])).join('  ');
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  lines.forEach((line) => console.log(format(line)));
}

export function printList(title: string, items: Array<[string, string]>): void {
  console.log(`\n${title}`);
  const width = Math.max(0, ...items.map(([name]) => name.length));
  items.forEach(([name, value]) => console.log(`  ${name.padEnd(width)}  ${value}`));
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
