import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';

AppRegistry.registerComponent('Aldevar', () => App);
// Expo's native projects and the browser build start the component registered as "main".
registerRootComponent(App);
