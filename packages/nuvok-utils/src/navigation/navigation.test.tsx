/*
 * Checks two navigation helpers: the wrapper that turns route parameters into screen properties,
 * and the lookup of the focused route's name. The wrapper is tested through a small screen that
 * prints its title and id, so the heading text shows which source each property came from. The
 * lookup is given plain state objects and needs no navigator.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRouteName, mapNavigationStateParamsToProps } from '.';

interface NewsProps {
  title?: string;
  id?: number;
}

const NewsScreen = ({ title = 'sem título', id }: NewsProps) => (
  <Text accessibilityRole="header">{`${title} #${id}`}</Text>
);
NewsScreen.navigationOptions = { headerTitle: 'NOTÍCIAS' };

describe('mapNavigationStateParamsToProps', () => {
  const Mapped = mapNavigationStateParamsToProps(NewsScreen);

  it('hands the route parameters over as properties, its own winning on a clash', () => {
    // Only the title is given twice, so it comes from the wrapper while the id still comes from
    // the route: "Própria #7".
    render(<Mapped route={{ params: { title: 'Da rota', id: 7 } }} title="Própria" />);
    expect(screen.getByRole('header')).toHaveTextContent('Própria #7');
  });

  it('draws the screen when the route has no parameters', () => {
    // With no params to spread, the title stays undefined and the screen's own default appears.
    render(<Mapped route={{}} id={3} />);
    expect(screen.getByRole('header')).toHaveTextContent('sem título #3');
  });

  it('carries the screen header settings', () => {
    expect(Mapped.navigationOptions).toBe(NewsScreen.navigationOptions);
  });
});

describe('getCurrentRouteName', () => {
  // Index 1 picks Games and its inner index 0 picks Calendar, so the nested row below expects
  // "Calendar", two levels under AllTabs.
  const tabs = {
    index: 1,
    routes: [
      { name: 'Home' },
      { name: 'Games', state: { index: 0, routes: [{ name: 'Calendar' }, { name: 'Tables' }] } },
    ],
  };

  // An empty nested state falls back to the route holding it, Menu, while an index of 3 with a
  // single route gives null.
  it.each([
    [
      'a flat state',
      { index: 1, routes: [{ name: 'Tabs' }, { name: 'Notifications' }] },
      'Notifications',
    ],
    ['nested states', { index: 0, routes: [{ name: 'AllTabs', state: tabs }] }, 'Calendar'],
    ['a partial state without an index', { routes: [{ name: 'Tabs' }] }, 'Tabs'],
    [
      'a route with an empty nested state',
      { index: 0, routes: [{ name: 'Menu', state: { routes: [] } }] },
      'Menu',
    ],
    ['an index past the routes', { index: 3, routes: [{ name: 'Tabs' }] }, null],
    ['no routes', { index: 0, routes: [] }, null],
    ['no state', undefined, null],
    ['null', null, null],
  ])('gives the innermost focused route for %s', (_name, state, name) => {
    expect(getCurrentRouteName(state)).toBe(name);
  });
});
