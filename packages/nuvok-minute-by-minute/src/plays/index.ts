export { LiveGame, PlaysList } from './LiveGame';
export type { LiveGameProps } from './LiveGame';
export { LiveGameBasic, PlaysListBasic } from './LiveGameBasic';
export type { LiveGameBasicProps } from './LiveGameBasic';
export type { PlayAssets } from './PlayIcon';
