import type { FunctionComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** The name of the screen that stands here once its feature lands. */
  name: string;
}

/**
 * PLACEHOLDER for a screen whose feature is not built yet: it shows the screen's name and
 * "Em construção", so a route that leads to it is plainly unfinished.
 */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      {/* Not a heading: what a user hears as the screen's title is the header's. */}
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.notice}>Em construção</Text>
    </View>
  );
}

/** A screen component that stands in for `name`, whatever properties it is given. */
export const placeholderFor = (name: string): FunctionComponent<object> => {
  const Placeholder = () => <PlaceholderScreen name={name} />;
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  name: { fontSize: 16, fontWeight: 'bold', color: 'rgb(77,77,79)' },
  notice: { marginTop: 8, fontSize: 14, color: 'rgb(118,120,122)' },
});
