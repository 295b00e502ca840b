/*
 * Fills the device store with generated text under the two cache names of one football address,
 * then checks what apiGet gives back and what it leaves stored. The first suite meets a server
 * that is down or answers well; the second meets one that hangs, sends too much or sends odd
 * values, under small limits set through initUtils. The expected result comes from earlierAnswer,
 * which the second suite also applies to the server's own text. Store, server and settings are
 * shared, so each run sets the store before it calls apiGet.
 */
import * as fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';
import { apiGet, initUtils, parseJson } from 'nuvok-utils';
import { keyValueStore } from 'platform';

import { anyValue, storedText } from './arbitraries';
import { FOOTBALL, startFootballServer } from './footballServer';
import { storeOnly } from './storedEntries';

// Thousands of generated cases: far longer than one ordinary test, most of all on a busy machine.
jest.setTimeout(240_000);

const URL = `${FOOTBALL}/home`;

const server = startFootballServer();

/**
 * Both names carry the full address, so they fit only requests for URL; the last test reads the
 * same `cachestore-` name back.
 */
const storeCache = (answer: string | null, expiry: string | null) =>
  storeOnly({ [`cachestore-${URL}`]: answer, [`cacheexpiration-${URL}`]: expiry });

/**
 * The null check is needed because typeof null is 'object'. Arrays pass too, so '[]' and '{}'
 * count as answers while '0' and '"texto"' do not.
 */
const isKept = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** What a stored text gives back as an earlier answer, or undefined when it gives none. */
const earlierAnswer = (text: string | null): unknown => {
  try {
    const value = text === null ? undefined : parseJson(text);
    return isKept(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

describe('stored football-data answers of any content', () => {
  it('with the server down, give the stored answer or fail with "Sem internet", nothing else', async () => {
    server.use(http.get(URL, () => HttpResponse.error()));
    await fc.assert(
      fc.asyncProperty(storedText, storedText, async (answer, expiry) => {
        await storeCache(answer, expiry);
        // Worked out from the generated text, not from the store, so nothing apiGet writes can
        // change it.
        const expected = earlierAnswer(answer);
        const result = apiGet('v2', 'home');
        // The anchors make the whole message count: a longer text around "Sem internet" would
        // fail.
        if (expected === undefined) await expect(result).rejects.toThrow(/^Sem internet$/);
        else await expect(result).resolves.toEqual(expected);
      }),
      { numRuns: 2000 },
    );
  });

  it('with the server up, give the new answer whatever was stored before', async () => {
    server.use(http.get(URL, () => HttpResponse.json({ fresh: true })));
    await fc.assert(
      fc.asyncProperty(storedText, storedText, async (answer, expiry) => {
        await storeCache(answer, expiry);
        // Neither a well-formed stored answer nor any expiry text may stand in for the server's
        // answer.
        await expect(apiGet('v2', 'home')).resolves.toEqual({ fresh: true });
      }),
      { numRuns: 1000 },
    );
  });
});

// Small limits, so that hanging and huge answers take little time and memory here.
const TIMEOUT_MS = 20;
const MAX_STORED_BYTES = 256;

// A server that hangs, answers more than the size limit, answers a false-like or bare value, or
// answers anything at all.
type Reply = { kind: 'hang' } | { kind: 'text'; text: string } | { kind: 'json'; body: unknown };
const reply: fc.Arbitrary<Reply> = fc.oneof(
  fc.constant<Reply>({ kind: 'hang' }),
  fc
    .constantFrom('null', 'false', '0', '""', '"texto"', 'true', '', '[]', '{}')
    .map<Reply>((text) => ({ kind: 'text', text })),
  fc
    .tuple(fc.boolean(), fc.integer({ min: MAX_STORED_BYTES, max: 4 * MAX_STORED_BYTES }))
    .map<Reply>(([list, size]) => {
      // The wrapping puts even the shortest filler over the limit: 256 letters make 260 bytes as a
      // list and 269 as an object with the key `filler`.
      const filler = 'x'.repeat(size);
      return { kind: 'json', body: list ? [filler] : { filler } };
    }),
  anyValue.map<Reply>((body) => ({ kind: 'json', body: body ?? null })),
);

const textOf = (answer: Exclude<Reply, { kind: 'hang' }>): string =>
  answer.kind === 'text' ? answer.text : JSON.stringify(answer.body);

const respond = async (answer: Reply) => {
  if (answer.kind === 'hang') {
    // This wait does not end, so the request has to be given up by the client after api_timeout.
    await delay('infinite');
    return HttpResponse.error();
  }
  return new HttpResponse(textOf(answer), { headers: { 'Content-Type': 'application/json' } });
};

/**
 * Counts bytes, not letters: 200 times "é" has length 200 but takes 400 bytes and does not fit.
 * Exactly 256 bytes still fit.
 */
const fits = (text: string) => new TextEncoder().encode(text).length <= MAX_STORED_BYTES;

/**
 * Gives work that is still pending after the result a moment to finish before the store is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('football-data answers that hang, are huge or are false-like', () => {
  // Runs after the first suite, so the small limits do not touch it. The address pattern filled
  // with v2, tok and home has to give URL, or the handlers would not match.
  beforeAll(() =>
    initUtils({
      api_url: 'https://football.test/{version}/{token}/{endpoint}',
      token: 'tok',
      api_timeout: TIMEOUT_MS,
      api_max_stored_bytes: MAX_STORED_BYTES,
    }),
  );

  it('settle in time with the new answer, the stored one or "Sem internet", and keep only good answers that fit', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, reply, async (stored, answer) => {
        await storeCache(stored, '1');
        // The handler added last is asked first, so this run's reply takes over from those of
        // earlier runs.
        server.use(http.get(URL, () => respond(answer)));
        const text = answer.kind === 'hang' ? null : textOf(answer);
        const fresh = earlierAnswer(text);
        const earlier = earlierAnswer(stored);
        const result = apiGet('v2', 'home');
        // The order of the branches is the rule: with '{"a":1}' stored, the reply 'null' gives
        // back {"a":1}, but the reply '[]' wins although it is empty. An answer over the size
        // limit is still given; it is just not stored.
        if (fresh !== undefined) await expect(result).resolves.toEqual(fresh);
        else if (earlier !== undefined) await expect(result).resolves.toEqual(earlier);
        else await expect(result).rejects.toThrow(/^Sem internet$/);

        await settle();
        const kept = await keyValueStore.getItem(`cachestore-${URL}`);
        if (fresh !== undefined && text !== null && fits(text)) {
          // The text is kept letter for letter as the server sent it, not parsed and written
          // again.
          expect(kept).toBe(text);
        } else {
          // Nothing new is written: what was stored stays as it was (the store's test double
          // reads an empty text back as nothing).
          expect(kept || null).toBe(stored || null);
        }
      }),
      { numRuns: 400 },
    );
  });
});
