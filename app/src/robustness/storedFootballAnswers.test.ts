import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { apiGet } from 'nuvok-utils';

import { storedText } from './arbitraries';
import { FOOTBALL, startFootballServer } from '../../../jest/footballServer';
import { storeOnly } from './storedEntries';

// Thousands of generated cases: far longer than one ordinary test, most of all on a busy machine.
jest.setTimeout(240_000);

const URL = `${FOOTBALL}/home`;

const server = startFootballServer();

const storeCache = (answer: string | null, expiry: string | null) =>
  storeOnly({ [`cachestore-${URL}`]: answer, [`cacheexpiration-${URL}`]: expiry });

/** What a stored text gives back as an earlier answer, or undefined when it gives none. */
const earlierAnswer = (text: string | null): unknown => {
  try {
    return text === null ? undefined : JSON.parse(text) || undefined;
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
        const expected = earlierAnswer(answer);
        const result = apiGet('v2', 'home');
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
        await expect(apiGet('v2', 'home')).resolves.toEqual({ fresh: true });
      }),
      { numRuns: 1000 },
    );
  });
});
