import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { FOOTBALL, startFootballServer } from 'test-support/footballServer';

import type { ClubInfo, HistoryPage, TeamHomeState } from './records/types';
import { teamHomeReducers } from './store/teamHomeReducers';

/** The address of "info" as `apiGet` builds it from the registry in these tests. */
export const INFO_URL = `${FOOTBALL}/info`;

/** The shared football-data server, with a version for the app's version line. */
export const startClubServer = () => {
  const server = startFootballServer();
  beforeAll(() => initUtils({ appVersion: '3.4.5' }));
  return server;
};

export const makeClubStore = (preloadedState?: Partial<TeamHomeState>) =>
  configureStore({ reducer: combineReducers(teamHomeReducers), preloadedState });

export type ClubStore = ReturnType<typeof makeClubStore>;

export const renderWithClub = (ui: ReactElement, store: ClubStore = makeClubStore()) => ({
  store,
  ...render(<Provider store={store}>{ui}</Provider>),
});

const paragraph = (key: string, text: string) => ({ key, text, type: 'unstyled' });

/** A history page of titled sections, each with one paragraph. */
export const historyPage = (title: string, sections: string[]): HistoryPage => ({
  title,
  sections: sections.map((name, index) => ({
    title: name,
    content: { blocks: [paragraph(`${title}-${index}`, `Texto de ${name}`)], entityMap: {} },
  })),
});

/** A small answer of "info" with every field the club pages read. */
export const clubInfo = (fields: Partial<ClubInfo> = {}): ClubInfo => ({
  title: 'Aldevar, desde 1921',
  social: [{ name: 'Facebook', url: 'https://aldevar.example/facebook' }],
  contacts: [{ id: 1, department: 'Ouvidoria', description: ['(21) 3000-1922'] }],
  pages: [historyPage('História', ['A fundação', 'A era de ouro'])],
  banners: [{ image: 'https://img.example/socio.png', link: 'https://aldevar.example/socio' }],
  ...fields,
});
