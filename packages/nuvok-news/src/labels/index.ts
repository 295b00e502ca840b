export { elapsedLine, newsDateLine } from './dates';
export { SourceLabel } from './SourceLabel';
export type { SourceLabelProps } from './SourceLabel';
export { redLabel } from './labelStyle';
