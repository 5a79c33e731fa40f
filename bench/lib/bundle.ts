/*
 * Weighs a built bundle, whole and group by group, raw and gzipped, using the source map beside it
 * to split the code. The same parsed map backs the position lookup returned with the sizes. Two
 * such group lists can then be subtracted by name to show what one build adds over the other.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { makeSourceLookup, splitByGroup, type RawSourceMap } from './sourceMap';

export type GroupSize = { group: string; bytes: number; gzipBytes: number };

export type BundleAnalysis = {
  bytes: number;
  gzipBytes: number;
  /** Largest first. Group gzip sizes are each compressed alone, so they add up to a bit more. */
  groups: GroupSize[];
  sourceAt: (line: number, column: number) => string | null;
};

export function analyzeBundle(bundlePath: string): BundleAnalysis {
  const code = readFileSync(bundlePath, 'utf8');
  // The map must sit beside the bundle under the same name plus `.map`, or the read throws.
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as RawSourceMap;
  const groups = [...splitByGroup(code, map).entries()].map(([group, pieces]) => {
    // Joined before gzip, so text repeated between a group's pieces compresses together.
    const text = pieces.join('');
    return {
      group,
      bytes: Buffer.byteLength(text),
      gzipBytes: gzipSync(text, { level: 6 }).length,
    };
  });
  return {
    bytes: Buffer.byteLength(code),
    gzipBytes: gzipSync(code, { level: 6 }).length,
    groups: groups.sort((a, b) => b.gzipBytes - a.gzipBytes),
    sourceAt: makeSourceLookup(map),
  };
}

/** What the app carries beyond the floor, package by package, largest first. */
export function addedOverFloor(app: GroupSize[], floor: GroupSize[]): GroupSize[] {
  const floorBy = new Map(floor.map((item) => [item.group, item]));
  return app
    .map((item) => {
      // A group the floor lacks counts in full: 500 bytes against none stays 500, while 500
      // against 500 gives 0 and is filtered out. Groups found only in the floor never appear.
      const base = floorBy.get(item.group);
      return {
        group: item.group,
        bytes: item.bytes - (base?.bytes ?? 0),
        gzipBytes: item.gzipBytes - (base?.gzipBytes ?? 0),
      };
    })
    .filter((item) => item.bytes > 0)
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
