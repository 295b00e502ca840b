import type { ImageRequireSource } from 'react-native';

/** The game's own pictures. */
export const gameAssets = {
  background: require('./background.png') as ImageRequireSource,
  scoreboard: require('./scoreboard.png') as ImageRequireSource,
  ball: require('./ball.png') as ImageRequireSource,
  configButton: require('./configButton.png') as ImageRequireSource,
  configButtonPressed: require('./configButtonPressed.png') as ImageRequireSource,
  shareButton: require('./shareButton.png') as ImageRequireSource,
  shareButtonPressed: require('./shareButtonPressed.png') as ImageRequireSource,
  makerLogo: require('./makerLogo.png') as ImageRequireSource,
  finalLogo: require('./finalLogo.png') as ImageRequireSource,
};
