// @vitest-environment node
import { expect, it } from 'vitest';
import { codeKb } from './heapSnapshot';

it('adds up the self sizes of the code nodes only', () => {
  // Each node takes five numbers in the order of node_fields, and its first number indexes
  // node_types[0], so 2 is code. 1024 + 2048 = 3072 bytes, or 3 KB.
  const snapshot = {
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [['hidden', 'object', 'code', 'string']] } },
    // code 1024, object 4096, code 2048, string 512
    nodes: [2, 0, 1, 1024, 0, 1, 0, 3, 4096, 0, 2, 0, 5, 2048, 0, 3, 0, 7, 512, 0],
  };
  expect(codeKb(JSON.stringify(snapshot))).toBe(3);
});
