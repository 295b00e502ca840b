import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { offerFailingOnceTrees } from 'test-support/onDemandParts';

import { Tabs } from './Tabs';

// The More menu comes in a chunk of its own, fetched when "More" first shows: it counts its
// loads, and its first fetch fails, as with no network.
const mockMenuLoad = { count: 0, failures: 1 };
jest.mock('./MoreMenuRoute', () => {
  if (mockMenuLoad.failures > 0) {
    mockMenuLoad.failures -= 1;
    throw new Error('Loading chunk failed');
  }
  mockMenuLoad.count += 1;
  return jest.requireActual('./MoreMenuRoute');
});

// The app's trees of the on-demand parts, loaded before the menu's code (its styles are read as
// their module loads): here the rows' title colour. Their first load fails too.
let trees: jest.Mock;
beforeAll(() => {
  trees = offerFailingOnceTrees({
    styles: { tabBar: { more: { title: { color: 'rgb(1, 2, 3)' } } } },
  });
});

const icon = { uri: 'icon.png' };
const views = ['Primeira', 'Menu'].map((name) => ({
  name,
  title: `Aba ${name}`,
  path: name.toLowerCase(),
  icon,
  screen: () => () => <Text>{`conteúdo ${name}`}</Text>,
}));

it('fetches the More menu after the app trees it reads when it first shows, with the error view and its retry for each failed fetch', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs
        views={views}
        onMount={() => undefined}
        moreItems={[{ name: 'Primeira', title: 'Ir para a primeira', icon }]}
      />
    </NavigationContainer>,
  );
  expect(screen.getByText('conteúdo Primeira')).toBeVisible();
  expect(mockMenuLoad).toEqual({ count: 0, failures: 1 });

  act(() => ref.current?.navigate('More'));
  // The trees' fetch fails first, then the menu's code.
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
  expect(mockMenuLoad).toEqual({ count: 0, failures: 1 });
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByRole('button', { name: 'Ir para a primeira' })).toBeVisible();
  expect(screen.getByText('Ir para a primeira')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  expect(mockMenuLoad.count).toBe(1);
  expect(trees).toHaveBeenCalledTimes(2);
});
