import type { ParamListBase, PathConfig } from '@react-navigation/native';

type Stringify = NonNullable<PathConfig<ParamListBase>['stringify']>;
type Parse = NonNullable<PathConfig<ParamListBase>['parse']>;

// React Navigation leaves a param out of the address when it is written as "undefined".
const leftOut = () => 'undefined';

/**
 * Params that stay out of a screen's browser address: records (which would read
 * "[object Object]") and secrets. The screen still gets them in the app; one opened from an
 * address goes without them.
 */
export function keptOut(...names: string[]): Stringify {
  return Object.fromEntries(names.map((name) => [name, leftOut]));
}

const idOf = (record: unknown): string => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : 'undefined';
};

const recordOfId = (value: string): { id: number | string } => ({ id: /^\d+$/.test(value) ? Number(value) : value });

/** A record param of which the screen reads only the `id`: the address carries that id alone. */
export function idOnly(...names: string[]): { stringify: Stringify; parse: Parse } {
  return {
    stringify: Object.fromEntries(names.map((name) => [name, idOf])),
    parse: Object.fromEntries(names.map((name) => [name, recordOfId])),
  };
}
