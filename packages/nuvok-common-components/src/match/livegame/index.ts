export { LivegameHeader, livegameLayoutReady } from './LivegameHeader';
export type { LivegameHeaderHandle } from './LivegameHeader';
export type { DateStripStyles, LivegameHeaderProps, LivegameProps } from './livegameTypes';
export { LivegameView } from './LivegameView';
export type { LivegameState } from './LivegameView';
export { LivegameWrapper } from './LivegameWrapper';
export type { LivegameWrapperHandle } from './LivegameWrapper';
