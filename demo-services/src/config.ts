import path from 'node:path';

export interface DemoConfig {
  /** The football-data API token the app must send. */
  footballToken: string;
  fixturesDir: string;
  /** A web export to serve at "/", when given. */
  webDir?: string;
  /** Where these services are reached, as the app's settings name them ("http://127.0.0.1:8787"). */
  origin: string;
  /** The origins of the app's pages that may call these services: this one and the dev server's. */
  appOrigins: string[];
  /** Origins outside this one that the app's pages may load from (pictures, video pages, media). */
  webHosts: string[];
  /** The day the fixtures' relative dates count from; the day the services start when not given. */
  startDay?: Date;
  /** Shows each text and e-mail the services "send", one line each: the local run's stand-in phone. */
  printMessage?: (line: string) => void;
}

export const DEFAULT_FOOTBALL_TOKEN = 'demo-football-token';
export const DEFAULT_PORT = 8787;
// `npm run dev` serves the app from Expo's dev server.
const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const listOf = (text: string | undefined): string[] | undefined =>
  text
    ?.split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

export const defaultConfig = (port = DEFAULT_PORT): DemoConfig => {
  const origin = process.env.DEMO_ORIGIN ?? `http://127.0.0.1:${port}`;
  return {
    footballToken: process.env.DEMO_FOOTBALL_TOKEN ?? DEFAULT_FOOTBALL_TOKEN,
    fixturesDir: path.resolve(__dirname, '..', 'fixtures'),
    webDir: process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : undefined,
    origin,
    appOrigins: listOf(process.env.DEMO_APP_ORIGINS) ?? [origin, ...DEV_SERVER_ORIGINS],
    webHosts: listOf(process.env.DEMO_WEB_HOSTS) ?? [],
  };
};
