import { keyValueStore } from 'platform';

import { ANSWERED_FLAGS, promptOrder } from './answeredFlags';
import type { PermissionKind } from './answeredFlags';
import { loadCamera, loadLocation, loadNotifications } from './permissionModules';

export { ANSWERED_FLAGS } from './answeredFlags';
export type { PermissionKind } from './answeredFlags';

/** The prompt on screen: a permission kind, or the empty text for none. */
export type PromptKind = PermissionKind | '';

const statusReaders: Record<PermissionKind, () => Promise<{ status: string }>> = {
  location: async () => (await loadLocation()).getForegroundPermissionsAsync(),
  camera: async () => (await loadCamera()).Camera.getCameraPermissionsAsync(),
  notification: async () => (await loadNotifications()).getPermissionsAsync(),
};

/** Asks the system for each kind; notifications register the phone for pushes (iOS asks the user). */
export const requestPermission: Record<PermissionKind, () => Promise<unknown>> = {
  location: async () => (await loadLocation()).requestForegroundPermissionsAsync(),
  camera: async () => (await loadCamera()).Camera.requestCameraPermissionsAsync(),
  notification: async () => (await loadNotifications()).requestPermissionsAsync(),
};

// The stored answer first: a returning user's start then never loads the system's permission
// modules (in the browser build they load on demand).
const isAnswered = async (kind: PermissionKind): Promise<boolean> => {
  if (await keyValueStore.getItem(ANSWERED_FLAGS[kind])) return true;
  const { status } = await statusReaders[kind]();
  return status !== 'undetermined';
};

/**
 * The next prompt to show after `previous` (from the start without it): the first kind that the
 * system has not decided and the user has not answered. A failed read ends the search: the kinds
 * not read by then count as answered.
 */
export const choosePrompt = async (previous?: PermissionKind): Promise<PromptKind> => {
  const order = promptOrder();
  const candidates = previous ? order.slice(order.indexOf(previous) + 1) : order;
  try {
    for (const kind of candidates) {
      if (!(await isAnswered(kind))) return kind;
    }
  } catch {
    // Nothing to show: the rest counts as answered.
  }
  return '';
};
