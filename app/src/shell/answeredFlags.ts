import { Platform } from 'react-native';

export type PermissionKind = 'location' | 'camera' | 'notification';

/** Stored as "true" once the app's own prompt of that kind was answered, either way. */
export const ANSWERED_FLAGS: Record<PermissionKind, string> = {
  location: 'locationPermissionAnswered',
  camera: 'cameraPermissionAnswered',
  notification: 'notificationPermissionAnswered',
};

// The notification prompt is the app's own on iOS only: Android grants pushes without asking here.
export const promptOrder = (): PermissionKind[] =>
  Platform.OS === 'ios' ? ['location', 'camera', 'notification'] : ['location', 'camera'];
