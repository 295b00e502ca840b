/** A session recorder (UXCam's calls, as far as the app uses them); the phone build may register one. */
export interface SessionRecorder {
  tagScreenName(name: string): void;
  logEvent(name: string, properties: Record<string, unknown>): void;
  /** Absent when the recorder keeps no user identities. */
  setUserIdentity?(identity: string): void;
  setUserProperty?(key: string, value: string): void;
  urlForCurrentUser(): Promise<string>;
  urlForCurrentSession(): Promise<string>;
}

let recorder: SessionRecorder | null = null;

/** Plugs a recorder in (or out, with null); without one the recording operations do nothing. */
export const setSessionRecorder = (next: SessionRecorder | null): void => {
  recorder = next;
};

export const tagUXCamScreen = (name?: string): void => {
  if (name) recorder?.tagScreenName(name);
};

export const logUXCamEvent = (name?: string, properties?: Record<string, unknown>): void => {
  if (name && properties) recorder?.logEvent(name, properties);
};

export const setUXCamUserIdentity = (identity?: string): void => {
  if (identity) recorder?.setUserIdentity?.(identity);
};

export const setUXCamUserParam = ({ email, name }: { email?: string; name?: string }): void => {
  if (!recorder?.setUserIdentity || !recorder.setUserProperty) return;
  if (email) recorder.setUserProperty('email', email);
  if (name) recorder.setUserProperty('name', name);
};

/** Both links at once; rejects when no recorder is plugged in or it fails. */
export const getUXCamCurrentUserURLs = async (): Promise<{
  userURL: string;
  sessionURL: string;
}> => {
  if (!recorder) throw new Error('Nenhum gravador de sessão');
  const [userURL, sessionURL] = await Promise.all([
    recorder.urlForCurrentUser(),
    recorder.urlForCurrentSession(),
  ]);
  return { userURL, sessionURL };
};
