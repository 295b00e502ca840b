/*
 * Checks that a network's exact name picks its picture and everything else gets the web one.
 */
import { getSocialIcon, socialIcons } from './socialIcons';

describe('getSocialIcon', () => {
  // "constructor" exists on every plain object through its prototype, so it proves the lookup
  // counts only the table's own names.
  it.each([
    ['Facebook', socialIcons.facebookLogo],
    ['Instagram', socialIcons.instagramLogo],
    ['Twitter', socialIcons.twitterLogo],
    ['Youtube', socialIcons.youtubeLogo],
    ['Flickr', socialIcons.flickrLogo],
    ['Periscope', socialIcons.periscopeLogo],
    ['Spotify', socialIcons.spotifyLogo],
    ['Medium', socialIcons.mediumLogo],
    ['Rss', socialIcons.rssLogo],
    ['facebook', socialIcons.webLogo],
    ['TikTok', socialIcons.webLogo],
    ['constructor', socialIcons.webLogo],
    [undefined, socialIcons.webLogo],
  ])('gives %p its picture', (name, icon) => {
    expect(getSocialIcon(name)).toBe(icon);
  });
});
