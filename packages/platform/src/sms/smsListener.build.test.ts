import path from 'node:path';

import { transformFileAsync } from '@babel/core';
import type { TransformOptions } from '@babel/core';
import minify from 'metro-minify-terser';

const SOURCE = path.join(__dirname, 'smsListener.web.ts');
const ROOT = path.resolve(__dirname, '../../../..');

// What Metro tells Babel when it builds for the browser in production (Expo's preset reads it).
const METRO_WEB_PRODUCTION: TransformOptions['caller'] = Object.assign(
  { name: 'metro' },
  { bundler: 'metro', platform: 'web', isDev: false, isServer: false },
);

/**
 * The module as a production web export carries it: transformed as Metro has Babel transform it
 * for the browser (build settings written into the code), then minified by Metro's minifier.
 */
const exported = async (inAppPush: string | undefined): Promise<string> => {
  const previous = process.env.EXPO_PUBLIC_IN_APP_PUSH;
  if (inAppPush === undefined) delete process.env.EXPO_PUBLIC_IN_APP_PUSH;
  else process.env.EXPO_PUBLIC_IN_APP_PUSH = inAppPush;
  try {
    const transformed = await transformFileAsync(SOURCE, {
      cwd: ROOT,
      root: ROOT,
      babelrc: false,
      configFile: path.join(ROOT, 'babel.config.js'),
      caller: METRO_WEB_PRODUCTION,
    });
    const { code } = await minify({
      code: transformed?.code ?? '',
      map: undefined,
      filename: SOURCE,
      reserved: [],
      config: { compress: { reduce_funcs: false }, mangle: { toplevel: false }, output: {} },
    });
    return code;
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_IN_APP_PUSH;
    else process.env.EXPO_PUBLIC_IN_APP_PUSH = previous;
  }
};

describe('the in-page SMS hook in a production web export', () => {
  it('is left out of a build without the setting', async () => {
    expect(await exported(undefined)).not.toContain('__aldevarSms');
  });

  it('is there in a build for the tests and the demo', async () => {
    expect(await exported('1')).toContain('__aldevarSms');
  });
});
