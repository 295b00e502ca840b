import { VideoWebView } from 'nuvok-common-components';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

export type TweetViewProps = {
  /** The tweet's embed markup, URI-encoded, as the server sends it. */
  html?: string;
};

const { width } = Dimensions.get('window');
const TWEET_LINK =
  /https:\/\/(?:www\.|mobile\.)?(?:twitter|x)\.com\/[A-Za-z0-9_]{1,15}\/status(?:es)?\/(\d{1,25})/;

/**
 * The tweet that embed markup quotes (its id and its own address), or null. Only the tweet's
 * address is taken from the markup: nothing else of it reaches the page shown.
 */
export const tweetOf = (encoded: unknown): { id: string; link: string } | null => {
  if (typeof encoded !== 'string') return null;
  let markup: string;
  try {
    markup = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const found = TWEET_LINK.exec(markup);
  return found?.[1] ? { id: found[1], link: found[0] } : null;
};

/** The platform's own embed page of one tweet. */
export const tweetPage = (id: string) =>
  `https://platform.twitter.com/embed/Tweet.html?id=${encodeURIComponent(id)}`;

/**
 * A tweet of a news body, drawn by the platform's embed page; when that page cannot load, the
 * tweet's link in a box of its own size. Nothing for unreadable markup.
 */
export const TweetView = ({ html }: TweetViewProps) => {
  const [loading, setLoading] = useState(true);
  const [unavailable, setUnavailable] = useState(false);
  const onUnavailable = useCallback(() => setUnavailable(true), []);
  const tweet = tweetOf(html);
  if (tweet === null) return null;
  return (
    <View style={unavailable ? styles.linkOnly : styles.container} accessibilityLabel="Tweet">
      <VideoWebView
        source={tweetPage(tweet.id)}
        link={tweet.link}
        onLoadEnd={() => setLoading(false)}
        onUnavailable={onUnavailable}
      />
      {loading && !unavailable ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: width - 50, height: 300, marginTop: 22, backgroundColor: 'transparent' },
  linkOnly: { width: width - 50, marginTop: 22 },
});
