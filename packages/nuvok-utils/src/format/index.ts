export { interpolate } from './interpolate';
export { parseJson } from './parseJson';
export { formatCentsToReais } from './money';
export { renderIf } from './renderIf';
export { serialize } from './serialize';
