/*
 * Checks what `HistoryScreenV2` draws for different numbers of pages and sections, and for input
 * that is no list. The tests render the whole screen, accordion and body included, and find things
 * by role, text or element type. Two helpers read props directly: one for the tab bar's direction,
 * one for picture addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsManager } from 'platform';
import { Image } from 'react-native';

import type { HistoryPage } from '../records/types';
import { historyPage } from '../testSupport';
import { HistoryScreenV2 } from './HistoryScreenV2';

/**
 * Gives every page a single section, so no accordion header adds buttons to the tab cases.
 */
const pages = (count: number): HistoryPage[] =>
  Array.from({ length: count }, (_, index) => historyPage(`Página ${index + 1}`, ['Única']));

// The kit's tab bar is a horizontal scroll view when it scrolls, a plain row otherwise.
const tabBarScrolls = () =>
  screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' })[0].props.horizontal === true;

const pictureAddresses = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

const sectionHeader = (title: string) => screen.getByRole('button', { name: title });

describe('HistoryScreenV2', () => {
  // Three and four stand on either side of the limit: the bar scrolls only above three pages.
  it.each([
    [2, false],
    [3, false],
    [4, true],
  ])('with %i pages gives a tab bar that scrolls: %s', (count, scrolls) => {
    render(<HistoryScreenV2 history={pages(count)} />);
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    expect(tabBarScrolls()).toBe(scrolls);
  });

  it('draws one page with one section open: picture, title and body, no tabs or accordion', async () => {
    const page = historyPage('História', ['A fundação']);
    page.sections![0].image = 'https://img.example/fundacao.png';
    render(<HistoryScreenV2 history={[page]} />);
    // Lets pending promise callbacks run inside `act`, so late state updates settle before the
    // checks.
    await act(async () => undefined);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('A fundação')).toBeOnTheScreen();
    expect(screen.getByText('Texto de A fundação')).toBeOnTheScreen();
    // The exact list also shows that no accordion arrow was drawn, since that arrow is an `Image`
    // as well.
    expect(pictureAddresses()).toEqual(['https://img.example/fundacao.png']);
  });

  it('opens one section at a time, and closes the open one when its header is pressed', () => {
    render(
      <HistoryScreenV2 history={[historyPage('História', ['A fundação', 'A era de ouro'])]} />,
    );
    // Closed bodies stay mounted with `display: 'none'`, so a null here means hidden from the
    // query, not removed from the tree.
    const body = (name: string) => screen.queryByText(`Texto de ${name}`);
    expect(body('A fundação')).toBeNull();
    expect(body('A era de ouro')).toBeNull();

    fireEvent.press(sectionHeader('A fundação'));
    expect(body('A fundação')).toBeOnTheScreen();
    fireEvent.press(sectionHeader('A era de ouro'));
    expect(body('A era de ouro')).toBeOnTheScreen();
    expect(body('A fundação')).toBeNull();
    fireEvent.press(sectionHeader('A era de ouro'));
    expect(body('A era de ouro')).toBeNull();
  });

  it.each([
    ['no pages', undefined],
    ['an empty list', []],
    ['something that is no list', 'páginas'],
  ])('draws nothing for %s, as when a link opens it', (_case, history) => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    const view = render(<HistoryScreenV2 history={history as never} />);
    expect(view.toJSON()).toBeNull();
    // The screen frame makes this report, so it is expected even though the page itself draws
    // nothing.
    expect(logEvent).toHaveBeenCalledWith('HistoryScreen', { HistoryScreen: 'HistoryScreen' });
  });

  it('draws an empty page for a page without a list of sections', () => {
    // Here the page itself is readable and only its `sections` is wrong, so the screen gets past
    // its empty check and `HistoryPageContent` draws a bare view.
    render(<HistoryScreenV2 history={[{ title: 'Vazia', sections: 'x' as never }]} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Texto/)).toBeNull();
  });
});
