/** What the theme needs of the device it is built for: the scalers and the window at start. */
export interface ThemeEnvironment {
  normalizeSize: (size: number) => number;
  normalizeFont: (size: number) => number;
  normalize: (size: number) => number;
  window: { width: number; height: number };
  os: string;
}

/** The iOS value on iOS; the Android one everywhere else, the browser included. */
export const byPlatform = <T>(env: ThemeEnvironment, values: { ios: T; android: T }): T =>
  env.os === 'ios' ? values.ios : values.android;
