// The build settings of a local run: every host points at the demo services at `origin`.
// Tokens here are the demo services' own, not any real service's.
export const DEMO_FOOTBALL_TOKEN = 'demo-football-token';

export const demoBuildSettings = (origin) => ({
  EXPO_PUBLIC_BUILD_ENVIRONMENT: 'Local',
  EXPO_PUBLIC_API_URL: `${origin}/football/`,
  EXPO_PUBLIC_API_TOKEN: DEMO_FOOTBALL_TOKEN,
});
