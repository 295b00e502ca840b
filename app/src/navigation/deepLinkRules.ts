import type { DeepLinkRule, LinkData, LinkParams } from 'platform';

import { isWebAddress } from 'nuvok-utils';
import type { MainRouteName } from 'nuvok-utils';

// The only routes a "Championship" link may open, whatever route name its data carries.
const CHAMPIONSHIP_ROUTES: readonly MainRouteName[] = [
  'ChampionshipsRoute',
  'ChampionshipsTabList',
];

const championshipRoute = (data: LinkData): MainRouteName | undefined =>
  CHAMPIONSHIP_ROUTES.find((route) => route === data.ChampionshipName);

// No screen of this app shows titles, the stadium, players or products, and the profile needs the
// signed-in member: these links open nothing.
const opensNothing = () => undefined;

/** The fields of the link's data that are present, under the parameter names given. */
const fields =
  (names: Record<string, string>) =>
  (data: LinkData): LinkParams =>
    Object.fromEntries(
      Object.entries(names)
        .filter(([, field]) => data[field] !== undefined)
        .map(([param, field]) => [param, data[field]]),
    );

const on = (value: string): DeepLinkRule['rule'] => ['screen', value];

/** The link rules of the root navigator and of the tab navigator. */
const deepLinkRules: { root: readonly DeepLinkRule[]; tab: readonly DeepLinkRule[] } = {
  root: [
    {
      rule: on('Championship'),
      name: championshipRoute,
      params: fields({ championshipId: 'ChampionshipId' }),
    },
    {
      rule: on('LiveGameScreen'),
      name: 'LiveGame',
      params: (data) => {
        const params = fields({ id: 'GameId', radioUrl: 'RadioUrl' })(data);
        // The radio plays only a web address; without one the match opens with its own radio.
        if (params.radioUrl && !isWebAddress(params.radioUrl)) delete params.radioUrl;
        return params;
      },
    },
    { rule: on('ContentDetail'), name: 'Detail', params: fields({ id: 'NewsId' }) },
    { rule: on('ContactScreen'), name: 'Contacts' },
    { rule: on('TitlesScreen'), name: opensNothing },
    { rule: on('StadiumScreen'), name: opensNothing },
    { rule: on('PlayerScreen'), name: opensNothing },
    { rule: on('NewsListScreen'), name: 'List' },
    { rule: on('ProfileScreen'), name: opensNothing },
  ],
  tab: [
    { rule: on('ProductScreen'), name: opensNothing },
    // The app has no tables or calendar tab: these open the main stack's routes of the same
    // screens, above the tabs.
    { rule: on('ChampionshipsScreen'), name: 'Championships' },
    { rule: on('CalendarScreen'), name: 'Calendar' },
    { rule: on('ClubHomeScreen'), name: 'Clube' },
  ],
};

export default deepLinkRules;
