import { VideoWebView } from 'nuvok-common-components';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

export type TweetViewProps = {
  /** The tweet's embed markup, URI-encoded, as the server sends it. */
  html?: string;
};

const { width } = Dimensions.get('window');
const TWEET_LINK =
  /https:\/\/(?:www\.|mobile\.)?(?:twitter|x)\.com\/[A-Za-z0-9_]{1,15}\/status(?:es)?\/(\d{1,25})/;

/**
 * The id of the tweet that embed markup quotes, or null. Only the tweet's own address is taken
 * from the markup: nothing else of it reaches the page shown.
 */
export const tweetIdOf = (encoded: unknown): string | null => {
  if (typeof encoded !== 'string') return null;
  let markup: string;
  try {
    markup = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  return TWEET_LINK.exec(markup)?.[1] ?? null;
};

/** The platform's own embed page of one tweet. */
export const tweetPage = (id: string) =>
  `https://platform.twitter.com/embed/Tweet.html?id=${encodeURIComponent(id)}`;

/** A tweet of a news body, drawn by the platform's embed page; nothing for unreadable markup. */
export const TweetView = ({ html }: TweetViewProps) => {
  const [loading, setLoading] = useState(true);
  const id = tweetIdOf(html);
  if (id === null) return null;
  return (
    <View style={styles.container} accessibilityLabel="Tweet">
      <VideoWebView source={tweetPage(id)} onLoadEnd={() => setLoading(false)} />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: width - 50, height: 300, marginTop: 22, backgroundColor: 'transparent' },
});
