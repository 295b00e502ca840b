/*
 * Checks the tracking helpers through spies on the platform's `analytics` object, and the test
 * identifiers through tables of inputs and expected properties. The spies replace the real
 * reporting, so the assertions read the recorded calls. The identifier cases first pass the
 * environment and system in directly, then load the module afresh to see which environment it
 * picks up by itself.
 */
import { analytics } from 'platform';

import { createTestProperties, isTestEnvironment, trackEvent, trackScreenView } from '.';
import type { TestProperties } from '.';

type TestPropertiesOf = (id: string) => TestProperties;

describe('trackScreenView', () => {
  let screenView: jest.SpyInstance;
  beforeEach(() => {
    // Installed anew for each test and restored after it, so the "not called" check sees that
    // test's calls alone.
    screenView = jest.spyOn(analytics, 'screenView').mockImplementation(() => undefined);
  });
  afterEach(() => {
    screenView.mockRestore();
  });

  it('reports each tag in order and passes over entries without one', () => {
    // The tag decides, not the id: "NOTICIAS" has no id and is reported, while "UA-2" has no tag
    // and is passed over, as is the empty tag.
    trackScreenView([
      { id: 'UA-1', tag: 'HOME' },
      { id: 'UA-1', tag: '' },
      { id: 'UA-2' },
      { tag: 'NOTICIAS' },
    ]);
    expect(screenView.mock.calls).toEqual([['HOME'], ['NOTICIAS']]);
  });

  it.each([undefined, null, []])('reports nothing for %p', (tags) => {
    trackScreenView(tags);
    expect(screenView).not.toHaveBeenCalled();
  });
});

describe('trackEvent', () => {
  it('reports the named event with its parameters', () => {
    const event = jest.spyOn(analytics, 'event').mockImplementation(() => undefined);
    trackEvent('share_news', { id: 12 });
    trackEvent('open_menu');
    // Comparing the whole call list fixes order and arguments at once; an event tracked without
    // parameters must arrive with an empty object, not `undefined`.
    expect(event.mock.calls).toEqual([
      ['share_news', { id: 12 }],
      ['open_menu', {}],
    ]);
    event.mockRestore();
  });
});

describe('test builds', () => {
  // Matching is by exact spelling: "Homolog" and "homolog" count, but "HOMOLOG" does not, so
  // lowering the case before comparing would break a row.
  it.each<[string | undefined, boolean]>([
    ['Homologation', true],
    ['Homolog', true],
    ['homologation', true],
    ['homolog', true],
    ['HOMOLOG', false],
    ['Test', false],
    ['Beta', false],
    ['Local', false],
    ['', false],
    [undefined, false],
  ])('%p is a test build: %s', (environment, testBuild) => {
    expect(isTestEnvironment(environment)).toBe(testBuild);
  });

  // In a test build iOS gets the id as `testID` and the other systems as `accessibilityLabel`;
  // outside one the result is empty, so no identifier replaces a label.
  it.each<[boolean, string, string, object]>([
    [true, 'ios', 'widget-title', { testID: 'widget-title' }],
    [true, 'android', 'widget-title', { accessibilityLabel: 'widget-title' }],
    [true, 'web', 'widget-title', { accessibilityLabel: 'widget-title' }],
    [false, 'ios', 'widget-title', {}],
    [false, 'android', 'widget-title', {}],
    [false, 'android', '', {}],
  ])('test build %s on %s gives %s the properties %p', (testBuild, os, id, properties) => {
    expect(createTestProperties(testBuild, os)(id)).toEqual(properties);
  });

  it.each<[string | undefined, object]>([
    ['Homolog', { testID: 'header-button-notifications' }],
    ['Production', {}],
    [undefined, {}],
  ])('testProperties follows the build environment %p read at load', (environment, properties) => {
    // The environment is read while the module loads, so each row needs its own module registry.
    // `doMock` is not lifted to the top, which lets it use `environment`, but it must run before
    // the `require` below.
    jest.isolateModules(() => {
      jest.doMock('platform', () => ({
        ...jest.requireActual('platform'),
        buildEnvironment: environment,
      }));
      const loaded = require('./testProperties') as { testProperties: TestPropertiesOf };
      expect(loaded.testProperties('header-button-notifications')).toEqual(properties);
    });
  });
});
