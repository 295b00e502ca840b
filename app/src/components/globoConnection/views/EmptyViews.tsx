import { View } from 'react-native';

// Views of the kit's interface that are empty screens: no route opens them.
export function GloboConnectedView() {
  return <View />;
}

export function GloboMatchView() {
  return <View />;
}

export function WelcomeView() {
  return <View />;
}
