export { BallListModal } from './BallListModal';
export type { BallListModalProps } from './BallListModal';
export type { MinigameBall } from './balls';
export { EmbaixadinhaGame } from './EmbaixadinhaGame';
export type { EmbaixadinhaGameProps } from './EmbaixadinhaGame';
export { MinigameScoreboard } from './MinigameScoreboard';
export type { MinigameScoreboardProps } from './MinigameScoreboard';
export type { EmbaixadinhaRoutes } from './routes';
