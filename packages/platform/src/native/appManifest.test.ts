/*
 * Feeds the browser reader of the app configuration different texts through `APP_MANIFEST`. Text
 * that is not a JSON record gives undefined, while a record keeps only the fields of the expected
 * kind.
 */
import { readAppManifest } from './appManifest.web';

describe('the app configuration in the browser build', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it.each([
    [
      'the written configuration',
      '{"name":"Aldevar","version":"1.0.0","extra":{"buildEnvironment":"beta"}}',
      { version: '1.0.0', extra: { buildEnvironment: 'beta' } },
    ],
    ['a configuration without extra', '{"version":"1.0.0"}', { version: '1.0.0', extra: {} }],
    ['fields of another kind', '{"version":3,"extra":["beta"]}', { extra: {} }],
    ['unreadable text', '{"version":"1.0', undefined],
    ['a list', '[{"version":"1.0.0"}]', undefined],
    ['null', 'null', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_case, written, expected) => {
    process.env.APP_MANIFEST = written;
    expect(readAppManifest()).toEqual(expected);
  });

  it('gives none when the export wrote none', () => {
    delete process.env.APP_MANIFEST;
    expect(readAppManifest()).toBeUndefined();
  });
});
