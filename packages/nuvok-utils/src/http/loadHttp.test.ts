/*
 * Checks that axios is loaded once and shared, that set-ups run on it before any caller receives
 * it, and that a failed load can be tried again. The load cases each take a fresh copy of the
 * module, because its set-up list and its promise live at module level. The isHttpFailure cases
 * need no such copy, since that function keeps no state.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { isHttpFailure } from './loadHttp';
import type * as LoadHttp from './loadHttp';

type LoadHttpModule = typeof LoadHttp;

/** A fresh copy of the module, with axios's chunk failing its first `failures` loads. */
const freshModule = (failures = 0): LoadHttpModule => {
  let left = failures;
  // Without the reset, a later case would get the module with axios already loaded and its earlier
  // set-ups still listed.
  jest.resetModules();
  // doMock is not lifted to the top as mock is, so the factory can count down `left`. With
  // failures = 1 the first import throws and leaves 0, and the second gets the real axios.
  jest.doMock('axios', () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk failed');
    }
    return jest.requireActual('axios');
  });
  return jest.requireActual<LoadHttpModule>('./loadHttp');
};

afterEach(() => jest.dontMock('axios'));

describe('loadHttp', () => {
  it('runs each set-up once, before the client is handed out, however late it is registered', async () => {
    const { loadHttp, whenHttpLoads } = freshModule();
    const early = jest.fn();
    whenHttpLoads(early);
    expect(early).not.toHaveBeenCalled();

    // Both calls are made before the load settles, so they share one pending promise and the
    // set-up runs once, not twice.
    const [first, second] = await Promise.all([loadHttp(), loadHttp()]);
    expect(first).toBe(second);
    expect(early).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith(first);

    const late = jest.fn();
    whenHttpLoads(late);
    // No await comes before this check: with axios already in, the set-up runs inside
    // whenHttpLoads itself.
    expect(late).toHaveBeenCalledWith(first);
    await loadHttp();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('fails like a request without a connection when the load fails, and tries again next time', async () => {
    const { loadHttp, whenHttpLoads } = freshModule(1);
    const setUp = jest.fn();
    whenHttpLoads(setUp);
    await expect(loadHttp()).rejects.toThrow(/^Network Error$/);
    expect(setUp).not.toHaveBeenCalled();

    const axios = await loadHttp();
    expect(typeof axios.create).toBe('function');
    // The failed load left the set-up in the list, so it runs now, on the first load that
    // succeeds.
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});

describe('isHttpFailure', () => {
  const answered = new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 404,
    statusText: 'Not Found',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

  it.each([
    ['an axios failure with an answer', answered, true],
    ['an axios failure without one', new AxiosError('Network Error'), true],
    ['a plain error', new Error('Falha na conexão'), false],
    ['a look-alike whose flag is not true', { isAxiosError: 'yes', response: {} }, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a text', 'isAxiosError', false],
  ])('%s: %p', (_name, failure, expected) => {
    expect(isHttpFailure(failure)).toBe(expected);
  });
});
