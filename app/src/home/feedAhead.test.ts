/*
 * Loads a fresh set of modules against a counted feed endpoint, to show that the request sent by
 * merely loading `feedAhead` also serves the start of the app and the home's first load.
 */
import { http, HttpResponse } from 'msw';
import type * as Utils from 'nuvok-utils';

import { FOOTBALL, startFootballServer } from 'test-support/footballServer';
import type * as EarlyFeed from './earlyFeed';

const server = startFootballServer();

const FEED = [{ type: 'calendar' }];

it('sends the feed request as it loads, and the feed started with the app takes it', async () => {
  const asked = { count: 0 };
  server.use(
    http.get(`${FOOTBALL}/home`, () => {
      asked.count += 1;
      return HttpResponse.json(FEED);
    }),
  );
  await jest.isolateModulesAsync(async () => {
    const utils = require('nuvok-utils') as typeof Utils;
    // The address and token must be set before `feedAhead` is required, because requiring it
    // already sends the request.
    utils.initUtils({
      api_url: 'https://football.test/{version}/{token}/{endpoint}',
      token: 'test-token',
    });
    require('./feedAhead');
    const early = require('./earlyFeed') as typeof EarlyFeed;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked.count).toBe(1);
    early.startHomeFeed();
    await expect(early.homeFeedRequest(() => undefined)).resolves.toEqual(FEED);
    // Still one request: `startHomeFeed` picked up the one already sent.
    expect(asked.count).toBe(1);
  });
});
