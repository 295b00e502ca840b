import { View } from 'react-native';

/** The smallest React Native page: the yardstick the app's start-up and bundle are measured against. */
export function EmptyPage() {
  return <View testID="empty-page" style={{ flex: 1 }} />;
}
