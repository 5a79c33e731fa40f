export type RawSourceMap = { sources: string[]; mappings: string };

/** Per generated line: [generated column, source index] pairs, in column order. */
export type LineSegments = Array<Array<[number, number]>>;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

export function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Only what attribution needs: where each piece of generated code came from. */
export function parseMappings(mappings: string): LineSegments {
  const lines: LineSegments = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: Array<[number, number]> = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      // One-field segments mark code that maps to no source.
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The package a bundled file belongs to, or the first folders of the project's own code. */
export function groupOf(source: string): string {
  const nested = source.lastIndexOf('node_modules/');
  if (nested >= 0) {
    const parts = source.slice(nested + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (source.startsWith('\0') || source === '__prelude__') return '(bundler runtime)';
  const parts = source.replace(/^\/+/, '').split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : '(own code)';
}

// Code the bundler and Babel add around each module (its wrapper, dependency list, import helpers).
export const UNMAPPED = '(module wrappers and helpers)';

/** Splits generated code into the groups its pieces map to. */
export function splitByGroup(code: string, map: RawSourceMap): Map<string, string[]> {
  const segments = parseMappings(map.mappings);
  const groups = new Map<string, string[]>();
  const add = (group: string, piece: string) => {
    if (!piece) return;
    const list = groups.get(group);
    if (list) list.push(piece);
    else groups.set(group, [piece]);
  };
  code.split('\n').forEach((line, index) => {
    const lineSegments = segments[index] ?? [];
    add(UNMAPPED, line.slice(0, lineSegments[0]?.[0] ?? line.length));
    lineSegments.forEach(([column, source], at) => {
      const end = lineSegments[at + 1]?.[0] ?? line.length;
      add(source < 0 ? UNMAPPED : groupOf(map.sources[source]), line.slice(column, end));
    });
  });
  return groups;
}

/**
 * Finds the source of a generated position (0-based line and column), for profile samples. A
 * position in unmapped code (a module's wrapper function) belongs to the next mapped piece on its line.
 */
export function makeSourceLookup(map: RawSourceMap): (line: number, column: number) => string | null {
  const segments = parseMappings(map.mappings);
  return (line, column) => {
    const lineSegments = segments[line] ?? [];
    let at = lineSegments.findIndex(([start], index) => {
      const next = lineSegments[index + 1];
      return start <= column && (!next || next[0] > column);
    });
    if (at < 0) at = 0;
    for (; at < lineSegments.length; at += 1) {
      const source = lineSegments[at][1];
      if (source >= 0) return map.sources[source];
    }
    return null;
  };
}
