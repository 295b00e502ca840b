import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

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

const icon = { uri: 'icon.png' };
const views = ['Primeira', 'Menu'].map((name) => ({
  name,
  title: `Aba ${name}`,
  path: name.toLowerCase(),
  icon,
  screen: () => () => <Text>{`conteúdo ${name}`}</Text>,
}));

it('fetches the More menu when it first shows, with the error view and its retry for a failed fetch', async () => {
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
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByRole('button', { name: 'Ir para a primeira' })).toBeVisible();
  expect(mockMenuLoad.count).toBe(1);
});
