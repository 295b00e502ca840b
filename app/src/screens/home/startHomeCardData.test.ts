/*
 * Checks which data requests a home feed sets off before a card is drawn. A mock server records
 * the requested paths while startHomeCardData runs, either through startHomeFeed or called
 * directly. The cases cover a fresh answer, a feed stored by an earlier run, and answers that name
 * no card with data of its own.
 */
import { http, HttpResponse } from 'msw';

import {
  FOOTBALL,
  holdRequests,
  startFootballServer,
  storeEarlierAnswer,
} from 'test-support/footballServer';
import { startHomeFeed } from '../../home';
import { homeFeedRequest } from '../../home/earlyFeed';
import { startHomeCardData } from './homeSchema';

const server = startFootballServer();

/** Every football-data request the test sees, by endpoint, in the order sent. */
const recordRequests = (feed: unknown) => {
  const asked: string[] = [];
  server.use(
    http.get(`${FOOTBALL}/*`, ({ request }) => {
      // Keeps the part after the token, so "/v2/test-token/championship/10/widget" is recorded as
      // "championship/10/widget".
      const path = new URL(request.url).pathname.replace('/v2/test-token/', '');
      asked.push(path);
      return HttpResponse.json(path === 'home' ? (feed as never) : []);
    }),
  );
  return asked;
};

/**
 * The requests start behind dynamic imports that startHomeCardData does not return, so the tests
 * wait a fixed 50 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const CARDS_FEED = [
  { type: 'calendar' },
  { type: 'news' },
  { type: 'campeonatobrasileiro', championshipId: 10 },
  { type: 'libertadores', championshipId: 20 },
  // A championship item without its id has no card record to ask for.
  { type: 'copadobrasil' },
  { type: 'radio' },
];

/**
 * Listed in sorted order, because the tests sort what they recorded: the cards' requests have no
 * fixed order among themselves.
 */
const CARD_DATA = [
  'calendar/widget',
  'championship/10/widget',
  'championship/20/widget',
  'news/widget',
];

describe('the feed started with the app', () => {
  // The home takes the early feed, so that each test starts one of its own.
  afterEach(() => homeFeedRequest(() => undefined).catch(() => undefined));

  it("asks for the named cards' data as soon as it answers, before any card draws", async () => {
    const asked = recordRequests(CARDS_FEED);
    startHomeFeed(startHomeCardData);
    await settle();
    expect(asked[0]).toBe('home');
    expect(asked.slice(1).sort()).toEqual(CARD_DATA);
  });

  it('names the cards by the feed kept from the last run, while its own request is out', async () => {
    const asked = recordRequests([]);
    await storeEarlierAnswer('home', JSON.stringify(CARDS_FEED));
    // The home request stays unanswered, so the four card requests can only come from the stored
    // feed.
    holdRequests(server, `${FOOTBALL}/home`);
    startHomeFeed(startHomeCardData);
    await settle();
    expect(asked.sort()).toEqual(CARD_DATA);
  });
});

it.each([
  ['a feed without those cards', [{ type: 'radio' }, { type: 'ads' }]],
  ['an empty feed', []],
  ['an answer that is not a list', { error: 'falhou' }],
  ['items that are not records', [null, 'calendar', 3]],
])('asks for nothing on %s', async (_case, answer) => {
  const asked = recordRequests([]);
  startHomeCardData(answer);
  await settle();
  expect(asked).toEqual([]);
});
