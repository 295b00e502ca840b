export { interpolate } from './interpolate';
export { parseJson } from './parseJson';
export { formatCentsToReais } from './money';
export { digitsOf, toPattern } from './mask';
export { renderIf } from './renderIf';
export { serialize } from './serialize';
export { isRecord, optionalNumber, optionalText, recordsOf, textOf } from './records';
