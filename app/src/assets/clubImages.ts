import type { ImageRequireSource } from 'react-native';

/** The club's own pictures that the configuration hands out. */
export const clubImages = {
  shield: require('./images/shield.png') as ImageRequireSource,
  logo: require('./images/logoAldevar.png') as ImageRequireSource,
  cameraIcon: require('./images/camera-icon.png') as ImageRequireSource,
  shareIcon: require('./images/share-icon.png') as ImageRequireSource,
  loader: require('./images/loader.png') as ImageRequireSource,
  radioLogo: require('./images/radio-logo.png') as ImageRequireSource,
  play: require('./images/play.png') as ImageRequireSource,
  pause: require('./images/pause.png') as ImageRequireSource,
  radioBackground: require('./images/radio-background.png') as ImageRequireSource,
};
