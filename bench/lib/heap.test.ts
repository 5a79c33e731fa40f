/*
 * Feeds small handmade heap snapshots to the held-bytes sum, checking which nodes count and that
 * field positions come from the snapshot's own metadata. A helper flattens readable nodes into
 * V8's flat number array, with types and names stored as indexes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { heldByPage, type HeapSnapshot } from './heap';

// Nodes of five fields each, in the order V8 writes them; only type, name and self_size matter.
const fields = ['type', 'name', 'id', 'self_size', 'edge_count'];
const types = ['hidden', 'object', 'code', 'native', 'string'];

function snapshot(nodes: Array<[type: string, name: string, size: number]>): HeapSnapshot {
  const strings: string[] = [];
  // `push` returns the new length, so one less is the index just added; a repeated name reuses its
  // first index.
  const nameIndex = (name: string) => (strings.includes(name) ? strings.indexOf(name) : strings.push(name) - 1);
  return {
    snapshot: { meta: { node_fields: fields, node_types: [types] } },
    nodes: nodes.flatMap(([type, name, size], id) => [types.indexOf(type), nameIndex(name), id, size, 0]),
    strings,
  };
}

describe('heldByPage', () => {
  it('adds up objects, strings and DOM nodes, and leaves out compiled code and the inspector record', () => {
    const heap = snapshot([
      ['object', 'Transaction', 100],
      ['string', 'Diri', 30],
      ['native', 'HTMLDivElement', 200],
      ['code', 'system / InstructionStream', 5000],
      ['native', 'blink::NetworkResourcesData::ResourceData', 700],
      ['hidden', 'system / Context', 8],
    ]);
    // 100 + 30 + 200 + 8; the 5000 of code and the 700 of the inspector's record stay out.
    assert.equal(heldByPage(heap), 338);
  });

  it('reads the fields where the snapshot says they are', () => {
    const heap = snapshot([['object', 'A', 40]]);
    // Two nodes with the size first: 40 bytes of code, skipped, then 12 of an object. Read at the
    // usual positions, the sum would be 1.
    const reordered: HeapSnapshot = {
      ...heap,
      snapshot: { meta: { node_fields: ['self_size', 'type', 'name', 'id', 'edge_count'], node_types: [types] } },
      nodes: [40, types.indexOf('code'), 0, 0, 0, 12, types.indexOf('object'), 0, 1, 0],
    };
    assert.equal(heldByPage(reordered), 12);
  });
});
