/*
 * Gathers the election's bundled pictures in one object; each `require` names its file literally,
 * since the Metro bundler resolves assets while building and could not follow a computed path.
 */
import type { ImageRequireSource } from 'react-native';

export const electionImages = {
  warning: require('./modalWarning.png') as ImageRequireSource,
  like: require('./electionLike.png') as ImageRequireSource,
  info: require('./election_info.png') as ImageRequireSource,
  profile: require('./electionProfile.png') as ImageRequireSource,
  message: require('./electionMessage.png') as ImageRequireSource,
  voteInstruction: require('./electionVoteInstruction.png') as ImageRequireSource,
  arrowUp: require('./arrow_keyboard_up.png') as ImageRequireSource,
  arrowDown: require('./arrow_keyboard_down.png') as ImageRequireSource,
};
