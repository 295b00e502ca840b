import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as fc from 'fast-check';

/** What the system says of one permission; "fails" is a read that throws. */
export type SystemStatus = 'granted' | 'denied' | 'undetermined' | 'fails';
export type PermissionKind = 'location' | 'camera' | 'notification';
export type Statuses = Record<PermissionKind, SystemStatus>;

export const ANSWERED_FLAG: Record<PermissionKind, string> = {
  location: 'locationPermissionAnswered',
  camera: 'cameraPermissionAnswered',
  notification: 'notificationPermissionAnswered',
};

/** The title each prompt shows. */
export const PROMPT_TITLE: Record<PermissionKind, string> = {
  location: 'Onde você está?',
  camera: 'Acesso a câmera!',
  notification: 'Fique por dentro!',
};

const status = fc.constantFrom<SystemStatus>('granted', 'denied', 'undetermined', 'fails');
export const statuses: fc.Arbitrary<Statuses> = fc.record({
  location: status,
  camera: status,
  notification: status,
});

const reader = (value: SystemStatus) => async () => {
  if (value === 'fails') throw new Error('indisponível');
  return { status: value, granted: value === 'granted', canAskAgain: true, expires: 'never' };
};

/** Makes the system's permission reads answer `given`. */
export const answerPermissions = (given: Statuses): void => {
  jest
    .mocked(Location.getForegroundPermissionsAsync)
    .mockImplementation(reader(given.location) as never);
  jest.mocked(Camera.getCameraPermissionsAsync).mockImplementation(reader(given.camera) as never);
  jest
    .mocked(Notifications.getPermissionsAsync)
    .mockImplementation(reader(given.notification) as never);
};

/**
 * The first prompt of a start: the first kind, in order, whose answered flag holds no text and that
 * the system has not decided. The system is asked only for kinds without a stored answer; a failed
 * read ends the search with none. The notification prompt is the app's own on iOS only.
 */
export const expectedPrompt = (
  os: string,
  given: Statuses,
  flags: Partial<Record<string, string | null>>,
): PermissionKind | null => {
  const order: PermissionKind[] =
    os === 'ios' ? ['location', 'camera', 'notification'] : ['location', 'camera'];
  for (const kind of order) {
    if (flags[ANSWERED_FLAG[kind]]) continue;
    if (given[kind] === 'fails') return null;
    if (given[kind] === 'undetermined') return kind;
  }
  return null;
};
