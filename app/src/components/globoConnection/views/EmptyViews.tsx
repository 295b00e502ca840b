import { View } from 'react-native';

// Members of the kit's interface that draw nothing yet: no route opens them.
export function GloboConnectedView() {
  return <View />;
}

export function GloboMatchView() {
  return <View />;
}

export function WelcomeView() {
  return <View />;
}
