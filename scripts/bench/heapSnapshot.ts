// Reading a heap snapshot of the browser's memory tools: how much of it is compiled code.

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The KB that the snapshot's compiled code takes (the nodes of type "code": machine code, bytecode,
 * function records), which the engine adds as it optimises the functions a session keeps running.
 */
export function codeKb(snapshotText: string): number {
  const snapshot = JSON.parse(snapshotText) as HeapSnapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = typeNames.indexOf('code');
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (snapshot.nodes[node + type] === code) bytes += snapshot.nodes[node + size];
  }
  return bytes / 1024;
}
