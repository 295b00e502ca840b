import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppRegistry as AppRegistryType } from 'react-native';
import { useSelector } from 'react-redux';

import { AppRoot, StoreGate } from './App';
import type { AppState, MountAction } from './store';
import { createAppStore } from './store';
import { linkGlobo, startApp } from './store/testStores';

const secureEntries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

beforeEach(() => secureEntries.clear());

describe('AppRoot', () => {
  it('shows the shell once the persisted state is back', async () => {
    render(<AppRoot />);
    expect(await screen.findByRole('button', { name: 'Dalhe!' })).toBeVisible();
  });
});

describe('StoreGate', () => {
  it('gives the shell the restored globoId from its first drawing on', async () => {
    const before = await startApp();
    before.store.dispatch(linkGlobo({ accessToken: 'salvo' }));
    // Persisting is deferred, so the write has to finish here; otherwise the second store could
    // restore before the value was saved.
    await before.persistor.flush();

    // Gathers the value at every drawing of the shell, so a first pass without the restored id
    // would leave a null behind even if a later one corrected it.
    const seen: unknown[] = [];
    function Shell() {
      const globoId = useSelector((state: AppState) => state.globoId);
      seen.push(globoId);
      return <Text>{globoId ? 'conta ligada' : 'sem conta'}</Text>;
    }
    // A second store over the same mocked storage acts as the next launch of the app.
    const { store, persistor } = createAppStore();
    render(
      <StoreGate store={store} persistor={persistor} mountActions={[]}>
        <Shell />
      </StoreGate>,
    );
    expect(await screen.findByText('conta ligada')).toBeVisible();
    // `every` is also true of an empty list, but the text found just above proves the shell has
    // drawn at least once.
    expect(seen.every((value) => value !== null)).toBe(true);
  });

  it('dispatches each mount action once, before the shell exists', async () => {
    const events: string[] = [];
    // The outer function is the action creator and the inner one the thunk, so the event is
    // recorded when the store runs the action, not when it is created.
    const checkIn: MountAction = () => () => events.push('mount action');
    function Shell() {
      events.push('shell');
      return <Text>shell</Text>;
    }
    const { store, persistor } = createAppStore();
    const { rerender } = render(
      <StoreGate store={store} persistor={persistor} mountActions={[checkIn]}>
        <Shell />
      </StoreGate>,
    );
    await screen.findByText('shell');
    // The new array literal changes the effect's dependencies and makes it run again; the gate's
    // `mounted` ref is what keeps the count at one.
    rerender(
      <StoreGate store={store} persistor={persistor} mountActions={[checkIn]}>
        <Shell />
      </StoreGate>,
    );
    expect(events.filter((event) => event === 'mount action')).toHaveLength(1);
    expect(events[0]).toBe('mount action');
  });
});

describe('the entry', () => {
  type Lookup = (path: string) => unknown;
  // Every set top-level entry of the tree, as the registry gave it back.
  const registryHolds = (tree: Record<string, unknown>, lookup: Lookup) => {
    const entries = Object.entries(tree).filter(([, value]) => value !== undefined);
    // An empty tree counts as a failure, since `every` alone would pass it. Values are compared by
    // identity, so a copy of a nested object does not match.
    return entries.length > 0 && entries.every(([key, value]) => lookup(key) === value);
  };

  it('fills the registry with the app trees before the App root loads, then registers it as "Aldevar"', () => {
    const seenAtLoad: Record<string, boolean> = {};
    let registered: string[] = [];
    jest.isolateModules(() => {
      // Stands in for the App root: a module that reads the registry as it loads.
      jest.doMock('./App', () => {
        const { getConfig, getString, getStyle } = require('nuvok-utils');
        seenAtLoad.config = registryHolds(require('./config').AppConfig, getConfig);
        seenAtLoad.theme = registryHolds(require('./theme').AppTheme, getStyle);
        seenAtLoad.texts = registryHolds(require('./texts').AppTexts, getString);
        return { AppRoot: () => null };
      });
      // Required inside the isolated registry, and spied on before the entry loads, so that the
      // spy sits on the same `AppRegistry` the entry calls.
      const { AppRegistry }: { AppRegistry: typeof AppRegistryType } = require('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      require('../index');
      registered = register.mock.calls.map(([name]) => name);
    });
    // Had the entry never loaded `./App`, the factory would not have run and this object would
    // still be empty.
    expect(seenAtLoad).toEqual({ config: true, theme: true, texts: true });
    expect(registered).toEqual(expect.arrayContaining(['Aldevar', 'main']));
  });
});
