import { analytics } from 'platform';

import { getConfig } from '../registry';

/** One screen report: `tag` is the screen name; `id` (the analytics property id) travels along unused. */
export interface ScreenTag {
  id?: string;
  tag?: string;
}

/** Reports each tag of the list, in order, as the current screen's name; entries without one are passed over. */
export const trackScreenView = (tags?: readonly ScreenTag[] | null): void => {
  for (const entry of tags ?? []) {
    if (entry?.tag) analytics.screenView(entry.tag);
  }
};

/** Reports one screen tag under the app's analytics property id (setting `google_analytics_id`). */
export const trackScreenTag = (tag: string): void =>
  trackScreenView([{ id: getConfig('google_analytics_id', ''), tag }]);

export const trackEvent = (name: string, params: Record<string, unknown> = {}): void => {
  analytics.event(name, params);
};
