/*
 * Checks what reaches the Firebase SDK when the app reports through `analytics`, with the SDK's
 * functions mocked. `startAnalytics()` has to run first in each test, since until then reports go
 * to a sink that does nothing.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { analytics, setAnalyticsSink, startAnalytics } from './analytics';

/**
 * Runs the mock's implementation directly, to have the instance the SDK calls are expected to
 * receive.
 */
const instance = jest.mocked(getAnalytics).getMockImplementation()?.();

afterEach(() => {
  // The sink is module state, so it is put back to the silent one between tests.
  setAnalyticsSink(null);
  jest.mocked(logEvent).mockClear();
  jest.mocked(logScreenView).mockClear();
});

describe('reports on a phone go to Google Analytics for Firebase', () => {
  it('reports a screen view under the screen name', () => {
    startAnalytics();
    analytics.screenView('Clube/Contatos');

    expect(logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'Clube/Contatos',
      screen_class: 'Clube/Contatos',
    });
  });

  // Cleaning runs in steps: `2024-final` becomes `2024_final`, then loses everything before its
  // first letter. `//` ends up empty and falls back to `event`. Lists, nested objects and NaN are
  // left out of the parameters.
  it.each([
    ['a name as the app writes it', 'screen/Club Info', {}, 'screen_Club_Info', {}],
    ['a name starting with digits', '2024-final', {}, 'final', {}],
    ['a name with nothing usable', '//', {}, 'event', {}],
    ['a name over 40 characters', 'a'.repeat(50), {}, 'a'.repeat(40), {}],
    [
      'parameters of every kind',
      'ticket',
      { 'game id': 5, live: true, title: 't'.repeat(120), list: [1], nested: { a: 1 }, nan: NaN },
      'ticket',
      { game_id: 5, live: 'true', title: 't'.repeat(100) },
    ],
  ])('sends %s in the form the SDK keeps', (_case, name, params, sentName, sentParams) => {
    startAnalytics();
    analytics.event(name, params);

    expect(logEvent).toHaveBeenCalledWith(instance, sentName, sentParams);
  });

  it('reports nowhere, without failing, in a build that has no Firebase app', () => {
    // Must be set before `startAnalytics()`, which is where the instance is fetched; the throw
    // leaves the app with the silent sink.
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    startAnalytics();

    expect(() => analytics.event('ticket', {})).not.toThrow();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('keeps the app going when the SDK fails a report', () => {
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    startAnalytics();

    expect(() => analytics.event('ticket', {})).not.toThrow();
  });
});
