import type { CDPSession } from 'playwright-core';

async function collectGarbage(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** Bytes of JavaScript heap in use once garbage is collected, so only what is still held counts. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value;
}

/** The parts of a V8 heap snapshot that `heldByPage` reads. */
export type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

// The inspector keeps a record of every request while the bench watches the network; the floor
// makes no requests, so the record would count against the app alone.
const INSPECTOR_RECORD = /^blink::NetworkResourcesData/;

/**
 * Bytes the page holds, leaving out compiled code (the engine compiles hot functions again and
 * again as a road warms up, and frees that code on its own terms) and the inspector's record of
 * requests. What is left is what a leak grows: objects, strings, closures and DOM nodes.
 */
export function heldByPage(heap: HeapSnapshot): number {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    const type = types[heap.nodes[node + typeAt]];
    if (type === 'code') continue;
    if (type === 'native' && INSPECTOR_RECORD.test(heap.strings[heap.nodes[node + nameAt]] ?? '')) continue;
    total += heap.nodes[node + sizeAt];
  }
  return total;
}

/** `heldByPage` of a snapshot taken once garbage is collected. */
export async function heldAfterGc(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return heldByPage(JSON.parse(chunks.join('')) as HeapSnapshot);
}
