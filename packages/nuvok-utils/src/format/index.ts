export { interpolate } from './interpolate';
export { formatCentsToReais } from './money';
export { renderIf } from './renderIf';
export { serialize } from './serialize';
