import path from 'node:path';

export interface DemoConfig {
  /** The football-data API token the app must send. */
  footballToken: string;
  fixturesDir: string;
  /** A web export to serve at "/", when given. */
  webDir?: string;
}

export const DEFAULT_FOOTBALL_TOKEN = 'demo-football-token';

export const defaultConfig = (): DemoConfig => ({
  footballToken: process.env.DEMO_FOOTBALL_TOKEN ?? DEFAULT_FOOTBALL_TOKEN,
  fixturesDir: path.resolve(__dirname, '..', 'fixtures'),
  webDir: process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : undefined,
});
