import { getConfig, getString, getStyle, trackScreenView } from 'nuvok-utils';
import type { ViewStyle } from 'react-native';

/** The frame the theme may give a view's standings and pages (no default). */
export const elevationStyle = () =>
  getStyle<ViewStyle | undefined>('championships.elevationContainer', undefined);

/** Reports a screen tag read from the texts, paired with the analytics property id. */
export const reportTag = (tag: string | undefined) =>
  trackScreenView([{ id: getConfig<string>('google_analytics_id', ''), tag }]);

/** The calendar button's tag: the texts give none in this app, so nothing is reported. */
export const reportCalendarButton = () =>
  reportTag(getString<string | undefined>('analytics.championship.floatbutton', undefined));
