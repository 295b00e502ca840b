/*
 * Sends named events and screen views to the platform's analytics, first adding the session
 * recorder's links. Both senders wait for those links, so an event leaves only after the recorder
 * has answered or failed.
 */
import { analytics } from 'platform';

import { getUXCamCurrentUserURLs, tagUXCamScreen } from './sessionRecorder';

export type EventProperties = Record<string, unknown>;

// The recording links join the properties when the recorder gives them; otherwise they go as they are.
const withRecordingLinks = async (properties: EventProperties): Promise<EventProperties> => {
  try {
    const { userURL, sessionURL } = await getUXCamCurrentUserURLs();
    // Spread first, so the recorder's links win over properties of the same names.
    return { ...properties, UXCamUserURL: userURL, UXCamSessionURL: sessionURL };
  } catch {
    // A recorder failure costs the links, not the event.
    return properties;
  }
};

export const logEvent = async (name: string, properties: EventProperties = {}): Promise<void> => {
  analytics.event(name, await withRecordingLinks(properties));
};

export const trackScreen = async (
  name: string,
  properties: EventProperties = {},
): Promise<void> => {
  analytics.event(`screen/${name}`, await withRecordingLinks(properties));
  tagUXCamScreen(name);
};
