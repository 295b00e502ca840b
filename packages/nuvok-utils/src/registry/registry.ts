import { attrOrDefault } from './findInPath';
import type { Tree } from './findInPath';

// Filled once by the entry, before any feature module loads; readers get the stored records
// themselves, never copies.
const configTree: Tree = {};
const styleTree: Tree = {};
const textTree: Tree = {};

/** Copies each argument's own top-level keys into its tree (one level deep, by reference). */
export const initUtils = (config: Tree = {}, styles: Tree = {}, texts: Tree = {}): void => {
  Object.assign(configTree, config);
  Object.assign(styleTree, styles);
  Object.assign(textTree, texts);
};

export function getConfig<T>(path: string, defaultValue: T): T;
export function getConfig(path: string): unknown;
export function getConfig(path: string, defaultValue?: unknown): unknown {
  return attrOrDefault(configTree, path, defaultValue);
}

export function getStyle<T>(path: string, defaultValue: T): T;
export function getStyle(path: string): unknown;
export function getStyle(path: string, defaultValue?: unknown): unknown {
  return attrOrDefault(styleTree, path, defaultValue);
}

export function getString<T>(path: string, defaultValue: T): T;
export function getString(path: string): unknown;
export function getString(path: string, defaultValue?: unknown): unknown {
  return attrOrDefault(textTree, path, defaultValue);
}
