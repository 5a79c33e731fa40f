import type { CDPSession } from 'playwright-core';

import { UNMAPPED, groupOf } from './sourceMap';

export type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
export type CpuProfile = {
  nodes: Array<{ id: number; callFrame: CallFrame }>;
  samples?: number[];
  timeDeltas?: number[];
};

export type GroupTime = { group: string; selfMs: number };

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<CpuProfile> {
  const { profile } = await cdp.send('Profiler.stop');
  return profile as CpuProfile;
}

/** Self time under each name that `nameOf` gives a frame, largest first. */
export function selfTimeBy(profile: CpuProfile, nameOf: (frame: CallFrame) => string): GroupTime[] {
  const groupOfNode = new Map<number, string>();
  for (const node of profile.nodes) groupOfNode.set(node.id, nameOf(node.callFrame));
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next sample, which the next delta gives.
  samples.forEach((nodeId, index) => {
    const group = groupOfNode.get(nodeId) ?? '(unknown)';
    const micros = deltas[index + 1] ?? 0;
    totals.set(group, (totals.get(group) ?? 0) + micros / 1000);
  });
  return [...totals.entries()]
    .map(([group, selfMs]) => ({ group, selfMs }))
    .sort((a, b) => b.selfMs - a.selfMs);
}

/** A frame outside the bundle keeps the browser's name for it, such as "(garbage collector)". */
export function browserName({ url, functionName }: CallFrame): string {
  return url ? url.split('/').pop() || url : functionName || '(anonymous)';
}

/** Self time of each package (or own folder) in a profile; frames in the bundle are placed by its source map. */
export function selfTimeByGroup(
  profile: CpuProfile,
  bundleUrl: string,
  sourceAt: (line: number, column: number) => string | null,
): GroupTime[] {
  return selfTimeBy(profile, (frame) => {
    if (frame.url !== bundleUrl) return browserName(frame);
    const source = sourceAt(frame.lineNumber, frame.columnNumber);
    return source ? groupOf(source) : UNMAPPED;
  });
}
