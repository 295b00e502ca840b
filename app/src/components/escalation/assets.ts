/*
 * Gathers the lineup builder's pictures and icons as bundled resources, the larger pictures with
 * their dimensions. The `require` paths stay literal because the bundler resolves them at build
 * time.
 */
import type { ImageRequireSource } from 'react-native';

/** One of the builder's pictures with its own size, so a view can keep its proportions. */
export interface SizedPicture {
  source: ImageRequireSource;
  /**
   * Must not be zero: `scaledSize` divides by it. The 600 by 760 pitch at width 300 gets height
   * 300 * 760 / 600 = 380.
   */
  width: number;
  height: number;
}

export const lineupPictures = {
  pitch: { source: require('./assets/imgCampo.png'), width: 600, height: 760 } as SizedPicture,
  background: {
    source: require('./assets/lineupBackground.png'),
    width: 195,
    height: 350,
  } as SizedPicture,
};

export const lineupIcons = {
  selectPlayer: require('./assets/iconSelectPlayer.png') as ImageRequireSource,
  playerPlaceholder: require('./assets/playerPlaceholder.png') as ImageRequireSource,
  checkMark: require('./assets/checkMark.png') as ImageRequireSource,
  arrowDown: require('./assets/arrowDown.png') as ImageRequireSource,
  share: require('./assets/shareIcon.png') as ImageRequireSource,
};
