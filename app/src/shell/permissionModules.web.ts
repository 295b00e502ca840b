import type * as Camera from 'expo-camera';
import type * as Location from 'expo-location';
import type * as Notifications from 'expo-notifications';

// The browser build draws its first screen without these: each loads on the first permission read.
export const loadLocation = (): Promise<typeof Location> => import('expo-location');
export const loadCamera = (): Promise<typeof Camera> => import('expo-camera');
export const loadNotifications = (): Promise<typeof Notifications> => import('expo-notifications');
