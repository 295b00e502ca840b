/*
 * Registers the bare one-view page as the Expo root component.
 */
import { registerRootComponent } from 'expo';

import { EmptyPage } from './EmptyPage';

registerRootComponent(EmptyPage);
