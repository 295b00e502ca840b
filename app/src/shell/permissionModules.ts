import * as Camera from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

/*
 * The system permission modules, for the phone (and jest): bundled with the app. The browser
 * build loads each on first use instead (`permissionModules.web.ts`).
 */
export const loadLocation = async (): Promise<typeof Location> => Location;
export const loadCamera = async (): Promise<typeof Camera> => Camera;
export const loadNotifications = async (): Promise<typeof Notifications> => Notifications;
