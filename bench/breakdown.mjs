// Which packages the bytes of an exported script come from, read from its source map.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

// One segment of a source map's "mappings": base-64 VLQ numbers.
const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** The package (or workspace folder) a source path belongs to. */
export const ownerOf = (source) => {
  const modules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (modules) return modules[modules.length - 1].replace('node_modules/', '');
  const workspace = source.match(/(?:^|\/)(app|packages\/[^/]+)\//);
  return workspace ? workspace[1] : source;
};

/**
 * Bytes of the generated script per owner: each mapped stretch of a generated line counts for
 * the source it maps to; unmapped stretches count as "(runtime)".
 */
export const bytesByOwner = (scriptFile, mapFile) => {
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const owners = map.sources.map(ownerOf);
  const totals = {};
  const add = (owner, bytes) => {
    totals[owner] = (totals[owner] ?? 0) + bytes;
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let owner = '(runtime)';
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, Buffer.byteLength(line.slice(start, column)));
      start = column;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        owner = owners[source];
      } else {
        owner = '(runtime)';
      }
    }
    add(owner, Buffer.byteLength(line.slice(start)) + 1);
  });
  return Object.entries(totals)
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
};
