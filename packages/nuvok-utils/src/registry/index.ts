export { attrOrDefault, findInPath } from './findInPath';
export type { Tree } from './findInPath';
export { offerPartTrees, partTreesReady } from './partTrees';
export { getConfig, getString, getStyle, initUtils } from './registry';
export { ValueWithDefault } from './ValueWithDefault';
export type { OverrideKind } from './ValueWithDefault';
