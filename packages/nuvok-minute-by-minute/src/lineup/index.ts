export { EscalationGame, EscalationGameView } from './EscalationGame';
export type { EscalationGameProps } from './EscalationGame';
export { LineupView, LineupViewContent } from './LineupView';
export type { LineupViewProps } from './LineupView';
export type { LineupStyles } from './lineupStyles';
