import { getConfig, isRecord } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';

import { socialIcons } from './socialIcons';
import type { LegacySocialEntry, LegacySocialInfo } from './types';

/** The named networks in the order they are drawn, with their tag word and package picture. */
const NAMED: readonly { key: string; word: string; icon?: ImageSourcePropType }[] = [
  { key: 'facebook', word: 'FACEBOOK', icon: socialIcons.facebookLogo },
  { key: 'instagram', word: 'INSTAGRAM', icon: socialIcons.instagramLogo },
  { key: 'twitter', word: 'TWITTER', icon: socialIcons.twitterLogo },
  { key: 'youtube', word: 'YOUTUBE', icon: socialIcons.youtubeLogo },
  { key: 'flickr', word: 'FLICKER', icon: socialIcons.flickrLogo },
  { key: 'periscope', word: 'PERISCOPE', icon: socialIcons.periscopeLogo },
  { key: 'googlePlus', word: 'GOOGLEPLUS' },
  { key: 'spotify', word: 'SPOTIFY', icon: socialIcons.spotifyLogo },
];
const OTHER_WORD = 'OUTRA';

// The networks' home pages, shown when no record is given; a build may set its own.
const HOME_PAGES: Readonly<Record<string, string>> = {
  facebook: 'https://www.facebook.com',
  instagram: 'https://www.instagram.com',
  twitter: 'https://twitter.com',
  youtube: 'https://www.youtube.com',
  flickr: 'https://www.flickr.com',
  periscope: 'https://www.pscp.tv',
  googlePlus: 'https://plus.google.com',
};

/** The record drawn when the screen is given none: the seven networks' home pages. */
export const defaultLegacySocialInfo = (): LegacySocialInfo => {
  const homes = getConfig<Record<string, string>>('contactsSocialHomePages', HOME_PAGES);
  return Object.fromEntries(
    Object.keys(HOME_PAGES).map((key) => [key, { url: homes[key] ?? HOME_PAGES[key] }]),
  );
};

/** One icon of the first screen: the network's address, picture and tag word. */
export type LegacySocialItem = {
  key: string;
  word: string;
  url?: string;
  icon?: ImageSourcePropType;
};

const entryOf = (info: LegacySocialInfo, key: string): LegacySocialEntry | undefined => {
  const entry = Object.prototype.hasOwnProperty.call(info, key) ? info[key] : undefined;
  return isRecord(entry) ? entry : undefined;
};

/** The named networks first, each when present, then the further keys in the record's order. */
export const legacySocialItems = (info: LegacySocialInfo): LegacySocialItem[] => {
  const named = NAMED.flatMap(({ key, word, icon }) => {
    const entry = entryOf(info, key);
    return entry ? [{ key, word, url: entry.url, icon: entry.icon ?? icon }] : [];
  });
  const namedKeys = new Set(NAMED.map(({ key }) => key));
  const further = Object.keys(info)
    .filter((key) => !namedKeys.has(key))
    .flatMap((key) => {
      const entry = entryOf(info, key);
      return entry ? [{ key, word: OTHER_WORD, url: entry.url, icon: entry.icon }] : [];
    });
  return [...named, ...further];
};
