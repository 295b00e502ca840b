import type { ImageRequireSource } from 'react-native';

/** The package's network pictures. */
export const socialIcons = {
  facebookLogo: require('./assets/Facebook.png') as ImageRequireSource,
  instagramLogo: require('./assets/Instagram.png') as ImageRequireSource,
  twitterLogo: require('./assets/Twitter.png') as ImageRequireSource,
  youtubeLogo: require('./assets/Youtube.png') as ImageRequireSource,
  flickrLogo: require('./assets/Flickr.png') as ImageRequireSource,
  periscopeLogo: require('./assets/Periscope.png') as ImageRequireSource,
  spotifyLogo: require('./assets/Spotify.png') as ImageRequireSource,
  mediumLogo: require('./assets/Medium.png') as ImageRequireSource,
  webLogo: require('./assets/Web.png') as ImageRequireSource,
  rssLogo: require('./assets/Rss.png') as ImageRequireSource,
};

// Names as the server writes them; the match is exact, so "facebook" gets the web picture.
const BY_NAME: Readonly<Record<string, ImageRequireSource>> = {
  Facebook: socialIcons.facebookLogo,
  Instagram: socialIcons.instagramLogo,
  Twitter: socialIcons.twitterLogo,
  Youtube: socialIcons.youtubeLogo,
  Flickr: socialIcons.flickrLogo,
  Periscope: socialIcons.periscopeLogo,
  Spotify: socialIcons.spotifyLogo,
  Medium: socialIcons.mediumLogo,
  Rss: socialIcons.rssLogo,
};

/** The picture of a network by its name; any name outside the table gets the web picture. */
export const getSocialIcon = (name: unknown): ImageRequireSource =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(BY_NAME, name)
    ? BY_NAME[name]
    : socialIcons.webLogo;
