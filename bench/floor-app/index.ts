/*
 * Registers the page of navigators and store as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { FloorPage } from './FloorPage';

registerRootComponent(FloorPage);
