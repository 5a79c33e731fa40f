import type { CDPSession } from 'playwright-core';

import { UNMAPPED, groupOf } from './sourceMap';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type CpuProfile = {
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

/**
 * Self time of each package (or own folder) in a profile. Frames in the bundle are placed by its
 * source map; the rest keep the browser's name for them, such as "(garbage collector)".
 */
export function selfTimeByGroup(
  profile: CpuProfile,
  bundleUrl: string,
  sourceAt: (line: number, column: number) => string | null,
): GroupTime[] {
  const groupOfNode = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let group: string;
    if (url === bundleUrl) {
      const source = sourceAt(lineNumber, columnNumber);
      group = source ? groupOf(source) : UNMAPPED;
    } else {
      group = url ? (url.split('/').pop() ?? url) : functionName || '(anonymous)';
    }
    groupOfNode.set(node.id, group);
  }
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
