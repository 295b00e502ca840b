/*
 * Feeds typical user-agent texts to the parser and compares the system name, version and model it
 * finds, including agents that tell it nothing.
 */
import { systemOfUserAgent } from './userAgent';

describe('systemOfUserAgent', () => {
  // The Android agents also contain "Linux", so they pass only while Android is tried first. The
  // reduced agent's "K" is a placeholder and must give an empty model. Underscores become dots, as
  // in "17_4_1" to "17.4.1". Linux is recognised without a version, and an unknown agent gives
  // empty texts, not undefined.
  it.each([
    [
      'Chrome on Android, full agent',
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { name: 'Android', version: '13', model: 'SM-S918B' },
    ],
    [
      'Chrome on Android, reduced agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36',
      { name: 'Android', version: '10', model: '' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { name: 'iOS', version: '17.4.1', model: 'iPhone' },
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { name: 'Mac OS', version: '10.15.7', model: '' },
    ],
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0',
      { name: 'Windows', version: '10.0', model: '' },
    ],
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      { name: 'Linux', version: '', model: '' },
    ],
    ['an empty agent', '', { name: '', version: '', model: '' }],
    ['an unknown agent', 'curl/8.5.0', { name: '', version: '', model: '' }],
  ])('reads %s', (_case, userAgent, system) => {
    expect(systemOfUserAgent(userAgent)).toEqual(system);
  });
});
