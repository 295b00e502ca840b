export { newsDateLine } from './dates';
export { elapsedLine } from './elapsedLine';
export { SourceLabel } from './SourceLabel';
export type { SourceLabelProps } from './SourceLabel';
export { redLabel } from './labelStyle';
