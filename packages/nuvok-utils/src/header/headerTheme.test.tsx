/*
 * Checks that header components imported before any theme exists still draw with the theme that
 * initUtils registers afterwards. Both cases fill the registry first, then render and read the
 * resulting styles. The registry outlives a single case, so the entries used here are emptied
 * after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

// The package index, as the app's entry loads it: before the registry is filled.
import { initUtils, normalizeFont, TextOnlyHeader, WidgetHeader } from '..';

const clubRed = 'rgba(181,0,22,1)';

const theme = {
  font: 'Roboto',
  widget: {
    colors: { title: 'rgba(62,62,62,1)', action: clubRed },
    title: { size: normalizeFont(20) },
    action: { size: normalizeFont(14) },
    header: { title2: { color: 'navy' } },
  },
};

describe('a header loaded before the registry is filled', () => {
  // The keys are named with undefined because a key left out keeps its earlier value, as the
  // second case shows with the font.
  afterEach(() => initUtils({}, { font: undefined, widget: undefined }, {}));

  it('draws with the theme given afterwards', () => {
    initUtils({}, theme, {});
    render(<WidgetHeader title="Notícias" action="Ver mais" onPress={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveStyle({
      fontFamily: 'Roboto',
      fontSize: normalizeFont(20),
      color: 'rgba(62,62,62,1)',
    });
    expect(screen.getByText('Ver mais')).toHaveStyle({
      fontFamily: 'Roboto',
      fontSize: normalizeFont(14),
      color: clubRed,
    });
    // The arrow has no text to find it by, so the first Image in the tree is taken.
    const [arrow] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe(clubRed);

    screen.unmount();
    render(<TextOnlyHeader title="Últimas notícias" />);
    expect(screen.getByRole('header')).toHaveStyle({ color: 'navy' });
  });

  it('follows a theme entry that is replaced later', () => {
    initUtils({}, theme, {});
    // This first draw matters: styles worked out once and kept from it would fail the green check
    // below.
    render(<WidgetHeader title="Notícias" />);
    screen.unmount();
    initUtils({}, { widget: { colors: { title: 'green' } } }, {});
    render(<WidgetHeader title="Notícias" />);
    expect(screen.getByRole('header')).toHaveStyle({ color: 'green', fontFamily: 'Roboto' });
  });
});
