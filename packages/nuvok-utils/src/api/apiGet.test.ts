import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { HttpResponseResolver } from 'msw';
import { setupServer } from 'msw/node';
import { keyValueStore } from 'platform';

import { initUtils } from '../registry';
import { apiGet, PREFETCH_FRESH_MS, prefetchApi } from './apiGet';
import { endpoint } from './endpoint';
import { holdRequests } from 'test-support/footballServer';

const BASE = 'https://football.test/v2/tok';
const NEWS_URL = `${BASE}/news`;

const networkDown = () => HttpResponse.error();
const serverError = () => HttpResponse.json({ message: 'falhou' }, { status: 500 });
const notJson = () => new HttpResponse('<html>', { status: 200 });
const emptyBody = () => new HttpResponse(null, { status: 204 });
const jsonText = (text: string) => () =>
  new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'application/json' } });
const stalled = async () => {
  await delay('infinite');
  return HttpResponse.json({ never: true });
};

const server = setupServer();
const answerWith = (path: string, reply: HttpResponseResolver) =>
  server.use(http.get(`${BASE}/${path}`, reply));

const stored = (url: string) => keyValueStore.getItem(`cachestore-${url}`);
const storeEarlier = async (url: string, text: string, expiry = '1') => {
  await keyValueStore.setItem(`cacheexpiration-${url}`, expiry);
  await keyValueStore.setItem(`cachestore-${url}`, text);
};

const CONFIG = { api_url: 'https://football.test/{version}/{token}/{endpoint}', token: 'tok' };

beforeAll(() => {
  initUtils(CONFIG);
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('apiGet without a stored answer', () => {
  it.each([
    ['no network', networkDown],
    ['a 500 answer', serverError],
    ['an answer that is not JSON', notJson],
    ['an answer without a body', emptyBody],
    ['JSON null', jsonText('null')],
    ['JSON false', jsonText('false')],
    ['JSON 0', jsonText('0')],
    ['a bare JSON text', jsonText('"ok"')],
  ])('fails with "Sem internet" on %s and stores nothing', async (_case, reply) => {
    answerWith('news', reply);
    await expect(apiGet('v2', 'news')).rejects.toThrow('Sem internet');
    expect(await stored(NEWS_URL)).toBeNull();
    expect(await keyValueStore.getItem(`cacheexpiration-${NEWS_URL}`)).toBeNull();
  });

  it.each([
    ['JSON null', 'null'],
    ['JSON false', 'false'],
    ['0', '0'],
    ['""', '""'],
    ['a number', '5'],
    ['a bare text', '"antiga"'],
    ['text that is not JSON', '{"items": ['],
  ])('counts a stored value of %s as no answer', async (_case, text) => {
    await storeEarlier(NEWS_URL, text);
    answerWith('news', networkDown);
    await expect(apiGet('v2', 'news')).rejects.toThrow('Sem internet');
  });

  it('counts an entry the store cannot read as no answer', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    answerWith('news', networkDown);
    await expect(apiGet('v2', 'news')).rejects.toThrow('Sem internet');
  });
});

describe('apiGet with a stored answer', () => {
  it.each([
    ['no network', networkDown],
    ['a 500 answer', serverError],
    ['an answer without a body', emptyBody],
    ['JSON null', jsonText('null')],
    ['JSON false', jsonText('false')],
    ['JSON 0', jsonText('0')],
    ['a bare JSON text', jsonText('"ok"')],
  ])('gives the stored answer, however old, on %s', async (_case, reply) => {
    await storeEarlier(NEWS_URL, '[{"id":7}]', '0');
    answerWith('news', reply);
    await expect(apiGet('v2', 'news')).resolves.toEqual([{ id: 7 }]);
    expect(await stored(NEWS_URL)).toBe('[{"id":7}]');
  });

  it('still asks the server and replaces the stored answer with the new one', async () => {
    await storeEarlier(NEWS_URL, '[{"id":7}]');
    answerWith('news', () => HttpResponse.json([{ id: 8 }]));
    await expect(apiGet('v2', 'news')).resolves.toEqual([{ id: 8 }]);
    await waitFor(async () => expect(await stored(NEWS_URL)).toBe('[{"id":8}]'));
  });

  it('keeps the earlier answer when writing the new expiry fails, and still gives the new one', async () => {
    await storeEarlier(NEWS_URL, '[{"id":7}]');
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    answerWith('news', () => HttpResponse.json([{ id: 8 }]));
    await expect(apiGet('v2', 'news')).resolves.toEqual([{ id: 8 }]);
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(1));
    setItem.mockRestore();
    expect(await stored(NEWS_URL)).toBe('[{"id":7}]');
  });
});

describe('apiGet storing a success', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [5, 5],
  ])(
    'after a success at 12:00:30 UTC with lifetime %s the expiry is the minute of 12:00 plus %s',
    async (lifetime, added) => {
      const at = Date.UTC(2024, 4, 10, 12, 0, 30);
      jest.spyOn(Date, 'now').mockReturnValue(at);
      const setItem = jest.spyOn(keyValueStore, 'setItem');
      answerWith('news', () => HttpResponse.json({ ok: true }));
      await expect(apiGet('v2', 'news', lifetime)).resolves.toEqual({ ok: true });
      await waitFor(() => expect(setItem).toHaveBeenCalledTimes(2));
      const minuteOfNoon = Date.UTC(2024, 4, 10, 12, 0, 0) / 60000;
      expect(setItem.mock.calls).toEqual([
        [`cacheexpiration-${NEWS_URL}`, String(minuteOfNoon + added)],
        [`cachestore-${NEWS_URL}`, '{"ok":true}'],
      ]);
    },
  );

  it('reads a new or a stored answer without its "__proto__" keys', async () => {
    const text = '{"id":8,"__proto__":{"admin":true}}';
    answerWith('news', jsonText(text));
    const fresh = await apiGet<Record<string, unknown>>('v2', 'news');
    expect(fresh).toEqual({ id: 8 });
    expect(Object.getPrototypeOf(fresh)).toBe(Object.prototype);
    await waitFor(async () => expect(await stored(NEWS_URL)).toBe(text));
    answerWith('news', networkDown);
    const kept = await apiGet<Record<string, unknown>>('v2', 'news');
    expect(Object.keys(kept)).toEqual(['id']);
  });

  it('never lets "news" and "news/widget" share an answer', async () => {
    answerWith('news', () => HttpResponse.json(['list']));
    await apiGet('v2', 'news');
    await waitFor(async () => expect(await stored(NEWS_URL)).toBe('["list"]'));
    answerWith('news/widget', networkDown);
    await expect(apiGet('v2', 'news/widget')).rejects.toThrow('Sem internet');
    answerWith('news', networkDown);
    await expect(apiGet('v2', 'news')).resolves.toEqual(['list']);
  });
});

describe('apiGet with the kind of answer the endpoint gives', () => {
  it.each([
    ['a record where a list belongs', 'list', '{"error":"falhou"}'],
    ['a list where a record belongs', 'record', '[1]'],
  ] as const)(
    'serves the stored answer for %s, and keeps it stored',
    async (_case, shape, text) => {
      const earlier = shape === 'list' ? '[{"type":"news"}]' : '{"ok":true}';
      await storeEarlier(NEWS_URL, earlier);
      answerWith('news', jsonText(text));
      await expect(apiGet('v2', 'news', 1, { shape })).resolves.toEqual(JSON.parse(earlier));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(await stored(NEWS_URL)).toBe(earlier);
    },
  );

  it('fails with "Sem internet" when neither the answer nor the stored one is of its kind', async () => {
    await storeEarlier(NEWS_URL, '{"error":"de antes"}');
    answerWith('news', jsonText('{"error":"falhou"}'));
    await expect(apiGet('v2', 'news', 1, { shape: 'list' })).rejects.toThrow('Sem internet');
  });

  it('takes and stores an answer of its kind', async () => {
    answerWith('news', jsonText('[]'));
    await expect(apiGet('v2', 'news', 1, { shape: 'list' })).resolves.toEqual([]);
    await waitFor(async () => expect(await stored(NEWS_URL)).toBe('[]'));
  });
});

describe('apiGet handing on the stored answer', () => {
  it.each([
    ['a stored list', '[{"id":1}]', [[{ id: 1 }]]],
    ['a stored answer of another kind', '{"error":"de antes"}', []],
    ['nothing stored', undefined, []],
  ] as const)('gives %s to onStored before the fresh answer', async (_case, earlier, calls) => {
    if (earlier !== undefined) await storeEarlier(NEWS_URL, earlier);
    answerWith('news', jsonText('[{"id":2}]'));
    const seen: unknown[] = [];
    const onStored = (answer: unknown) => seen.push(['stored', answer]);
    const answer = await apiGet('v2', 'news', 1, { shape: 'list', onStored });
    seen.push(['fresh', answer]);
    expect(seen).toEqual([...calls.map((list) => ['stored', list]), ['fresh', [{ id: 2 }]]]);
  });
});

describe('apiGet against a stalled server', () => {
  // Short enough for a test; the app's own setting is 15 s.
  beforeAll(() => initUtils({ ...CONFIG, api_timeout: 50 }));
  afterAll(() => initUtils(CONFIG));

  it('gives up after the configured time and serves the stored answer', async () => {
    await storeEarlier(NEWS_URL, '{"id":7}');
    answerWith('news', stalled);
    await expect(apiGet('v2', 'news')).resolves.toEqual({ id: 7 });
  });

  it('fails with "Sem internet" when nothing is stored', async () => {
    answerWith('news', stalled);
    await expect(apiGet('v2', 'news')).rejects.toThrow('Sem internet');
    expect(await stored(NEWS_URL)).toBeNull();
  });
});

// Settles with "still waiting" unless the call settles first: a call that waits out the time-out
// fails the test instead of passing late.
const within = <T>(call: Promise<T>, ms = 500) =>
  Promise.race([call, new Promise<string>((resolve) => setTimeout(resolve, ms, 'still waiting'))]);

describe('apiGet on a slow network', () => {
  // The time-out is far beyond the test's own wait: only the short stored wait can answer in time.
  beforeAll(() => initUtils({ ...CONFIG, api_timeout: 60000, api_stored_wait: 40 }));
  afterAll(() => initUtils(CONFIG));

  it('gives the stored answer after the short wait, then stores and hands on the fresh one', async () => {
    await storeEarlier(NEWS_URL, '[{"id":7}]');
    const network = holdRequests(server, NEWS_URL);
    const onFresh = jest.fn();
    await expect(within(apiGet('v2', 'news', 1, { shape: 'list', onFresh }))).resolves.toEqual([
      { id: 7 },
    ]);
    expect(onFresh).not.toHaveBeenCalled();
    network.release([{ id: 8 }]);
    await waitFor(() => expect(onFresh).toHaveBeenCalledWith([{ id: 8 }]));
    await waitFor(async () => expect(await stored(NEWS_URL)).toBe('[{"id":8}]'));
    expect(onFresh).toHaveBeenCalledTimes(1);
  });

  it('gives the fresh answer alone when it comes within the short wait', async () => {
    await storeEarlier(NEWS_URL, '[{"id":7}]');
    answerWith('news', () => HttpResponse.json([{ id: 8 }]));
    const onFresh = jest.fn();
    await expect(apiGet('v2', 'news', 1, { onFresh })).resolves.toEqual([{ id: 8 }]);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(onFresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', () => HttpResponse.error()],
    ['an answer of the wrong kind', () => HttpResponse.json({ error: 'falhou' })],
  ])('hands on nothing when %s follows the stored answer', async (_case, late) => {
    await storeEarlier(NEWS_URL, '[{"id":7}]');
    let answered = false;
    answerWith('news', async () => {
      await delay(80);
      answered = true;
      return late();
    });
    const onFresh = jest.fn();
    await expect(apiGet('v2', 'news', 1, { shape: 'list', onFresh })).resolves.toEqual([{ id: 7 }]);
    await waitFor(() => expect(answered).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onFresh).not.toHaveBeenCalled();
    expect(await stored(NEWS_URL)).toBe('[{"id":7}]');
  });

  it('keeps the fresh answer stored when the caller cannot take it', async () => {
    await storeEarlier(NEWS_URL, '[{"id":7}]');
    const network = holdRequests(server, NEWS_URL);
    const onFresh = jest.fn(() => {
      throw new Error('gone');
    });
    await within(apiGet('v2', 'news', 1, { onFresh }));
    network.release([{ id: 8 }]);
    await waitFor(async () => expect(await stored(NEWS_URL)).toBe('[{"id":8}]'));
    expect(onFresh).toHaveBeenCalled();
  });

  it('waits for the answer when nothing is stored', async () => {
    const network = holdRequests(server, NEWS_URL);
    const call = apiGet('v2', 'news');
    await expect(within(call, 120)).resolves.toBe('still waiting');
    network.release([{ id: 8 }]);
    await expect(call).resolves.toEqual([{ id: 8 }]);
  });

  it("counts a stored answer that fails the endpoint's own test as none", async () => {
    const isGame = (answer: unknown) =>
      typeof (answer as { homeTeam?: unknown } | null)?.homeTeam === 'string';
    await storeEarlier(NEWS_URL, '{"homeScore":null}');
    answerWith('news', networkDown);
    await expect(apiGet('v2', 'news', 1, { shape: isGame })).rejects.toThrow('Sem internet');
    await storeEarlier(NEWS_URL, '{"homeTeam":"Aldevar"}');
    await expect(apiGet('v2', 'news', 1, { shape: isGame })).resolves.toEqual({
      homeTeam: 'Aldevar',
    });
  });

  it('lets calls of different endpoints run side by side', async () => {
    const endpoints = ['home', 'news', 'calendar/widget', 'games/9002/widget'];
    for (const path of endpoints) {
      await storeEarlier(`${BASE}/${path}`, `{"path":"${path}"}`);
      answerWith(path, stalled);
    }
    // Four short waits one after another would not fit in the time given.
    const answers = within(Promise.all(endpoints.map((path) => apiGet('v2', path))), 120);
    await expect(answers).resolves.toEqual(endpoints.map((path) => ({ path })));
  });
});

describe('apiGet and answers over the size limit', () => {
  beforeAll(() => initUtils({ ...CONFIG, api_max_stored_bytes: 64 }));
  afterAll(() => initUtils(CONFIG));

  it.each([
    ['longer than the limit', 'x'.repeat(80)],
    ['within it in characters, over it in bytes', 'ç'.repeat(40)],
  ])('gives an answer %s but keeps the stored one', async (_case, text) => {
    await storeEarlier(NEWS_URL, '{"id":7}');
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    answerWith('news', () => HttpResponse.json({ text }));
    await expect(apiGet('v2', 'news')).resolves.toEqual({ text });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored(NEWS_URL)).toBe('{"id":7}');
  });

  it('keeps an answer up to the limit', async () => {
    answerWith('news', () => HttpResponse.json({ text: 'x'.repeat(40) }));
    await apiGet('v2', 'news');
    await waitFor(async () => expect(await stored(NEWS_URL)).toBe(`{"text":"${'x'.repeat(40)}"}`));
  });
});

describe('apiGet requests', () => {
  it('sends a GET with "Content-Encoding: gzip" to the configured template', async () => {
    const seen: Request[] = [];
    answerWith('home', ({ request }) => {
      seen.push(request);
      return HttpResponse.json({});
    });
    await apiGet('v2', 'home');
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(`${BASE}/home`);
    expect(seen[0].headers.get('content-encoding')).toBe('gzip');
  });

  it('lets given headers replace the default headers whole', async () => {
    const seen: Headers[] = [];
    answerWith('home', ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({});
    });
    await apiGet('v2', 'home', 1, { headers: { Accept: 'application/json' } });
    expect(seen[0].get('content-encoding')).toBeNull();
    expect(seen[0].get('accept')).toBe('application/json');
  });
});

describe('a request sent ahead', () => {
  const countRequests = (path: string, body: unknown) => {
    const asked = { count: 0 };
    answerWith(path, () => {
      asked.count += 1;
      return HttpResponse.json(body as never);
    });
    return asked;
  };

  it('is taken by the first call of its URL, which stores its answer; the next call asks anew', async () => {
    const asked = countRequests('news', ['early']);
    prefetchApi('v2', 'news');
    await waitFor(() => expect(asked.count).toBe(1));
    await expect(apiGet('v2', 'news', 1, { shape: 'list' })).resolves.toEqual(['early']);
    expect(asked.count).toBe(1);
    await waitFor(async () => expect(await stored(NEWS_URL)).toBe('["early"]'));
    await apiGet('v2', 'news');
    expect(asked.count).toBe(2);
  });

  it.each([
    ['another endpoint', 'news/widget', {}],
    ['headers of its own', 'news', { headers: { Accept: 'application/json' } }],
    ['another method', 'news', { method: 'POST' }],
  ])('is not taken by a call with %s', async (_case, path, options) => {
    let count = 0;
    const nth = () => HttpResponse.json([`answer ${(count += 1)}`]);
    answerWith('news', nth);
    answerWith('news/widget', nth);
    server.use(http.post(NEWS_URL, nth));
    prefetchApi('v2', 'news');
    await waitFor(() => expect(count).toBe(1));
    await expect(apiGet('v2', path, 1, options)).resolves.toEqual(['answer 2']);
    // Still there for its own caller.
    await expect(apiGet('v2', 'news')).resolves.toEqual(['answer 1']);
    expect(count).toBe(2);
  });

  it('is left once it is no longer recent', async () => {
    const asked = countRequests('news', ['fresh']);
    prefetchApi('v2', 'news');
    const sentAt = Date.now();
    await waitFor(() => expect(asked.count).toBe(1));
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + PREFETCH_FRESH_MS + 1);
    await apiGet('v2', 'news');
    expect(asked.count).toBe(2);
  });

  it.each([
    ['no network', networkDown],
    ['an answer not of its kind', jsonText('{"error":"falhou"}')],
  ])('that met %s hands the caller the stored answer', async (_case, reply) => {
    await storeEarlier(NEWS_URL, '["de antes"]');
    answerWith('news', reply);
    prefetchApi('v2', 'news');
    await expect(apiGet('v2', 'news', 1, { shape: 'list' })).resolves.toEqual(['de antes']);
    expect(await stored(NEWS_URL)).toBe('["de antes"]');
  });
});

describe('endpoint', () => {
  it.each([
    ['1/../../x?y=1', '1%2F..%2F..%2Fx%3Fy%3D1'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['a b#c', 'a%20b%23c'],
    [42, '42'],
    ['constructor', 'constructor'],
  ])('sends the id %p as the one path segment %s, with no query', async (id, segment) => {
    const seen: URL[] = [];
    server.use(
      http.get('https://football.test/*', ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json({});
      }),
    );
    await apiGet('v2', endpoint`games/${id}/lineup`);
    expect(seen).toHaveLength(1);
    expect(seen[0].pathname).toBe(`/v2/tok/games/${segment}/lineup`);
    expect(seen[0].search).toBe('');
  });

  it('leaves the literal parts as written', () => {
    expect(endpoint`notifications/${'12'}`).toBe('notifications/12');
    expect(endpoint`home`).toBe('home');
  });
});
