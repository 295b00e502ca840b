import { readFile } from 'node:fs/promises';
import path from 'node:path';

const SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * Reads the JSON fixture that stands for a path such as "v2/news/widget". Only plain path
 * segments are accepted, so a request can never read outside the fixtures folder.
 */
export const readFixture = async (root: string, relative: string): Promise<unknown | undefined> => {
  const segments = relative.split('/').filter((s) => s !== '');
  if (segments.length === 0 || !segments.every((s) => SEGMENT.test(s))) return undefined;
  try {
    return JSON.parse(await readFile(path.join(root, ...segments) + '.json', 'utf8'));
  } catch {
    return undefined;
  }
};
