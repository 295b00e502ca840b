/*
 * Drives the tabs through rendered output: presses, swipes and parent updates go in, and the
 * selected tab, the drawn pages and the two callbacks are read back. The groups differ mainly in
 * how a page change arrives, because native platforms report the end of a swipe while the browser
 * reports only scrolls. Some groups replace the platform or load a theme first, and this has to
 * happen before rendering, since both are read while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { initUtils } from 'nuvok-utils';

import { AlternativeTabItem, TabItem } from './TabItem';
import { Tabs } from './Tabs';
import { IOS_MIN_TAB_WIDTH } from './tabStyles';

/**
 * The key defaults to the title; passing one explicitly lets two pages collide. The text starts
 * with "page " so that a page's content is never mistaken for its tab label.
 */
const page = (title: string, onEnter?: () => void, key: string = title) => (
  <TabItem key={key} label={title} onEnter={onEnter}>
    <Text>{`page ${title}`}</Text>
  </TabItem>
);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The event climbs from the page's text to the scroll view around it. The text query needs exactly
 * one drawn page, so this works only until a second page has been visited. The offset is a whole
 * multiple of the window width, which the pager uses as page width as long as no layout event
 * arrives.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.getByText(/^page /), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * Dimensions.get('window').width, y: 0 } },
  });

describe('Tabs pages', () => {
  it('keeps one page for children that share a key: the last of them', () => {
    render(
      <Tabs lazy={false}>
        {page('Tabela', undefined, 'same')}
        {page('Rodada', undefined, 'same')}
        {page('Jogos')}
      </Tabs>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(tab('Rodada')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Tabela' })).toBeNull();
    expect(screen.getByText('page Rodada')).toBeOnTheScreen();
    // With lazy off every page is drawn, so a missing text means the page was dropped, not merely
    // unvisited.
    expect(screen.queryByText('page Tabela')).toBeNull();
  });

  it('opens on the initial route and enters only that page at mount', () => {
    const enter = { news: jest.fn(), videos: jest.fn() };
    render(
      <Tabs initialRoute="Vídeos">
        {page('Notícias', enter.news)}
        {page('Vídeos', enter.videos)}
      </Tabs>,
    );
    expect(tab('Vídeos')).toBeSelected();
    expect(screen.getByText('page Vídeos')).toBeOnTheScreen();
    // An unvisited page has its tab but no content yet.
    expect(screen.queryByText('page Notícias')).toBeNull();
    expect(enter.videos).toHaveBeenCalledTimes(1);
    expect(enter.news).not.toHaveBeenCalled();
  });

  it('enters the first page at mount when no initial route is named', () => {
    const enter = [jest.fn(), jest.fn()];
    render(<Tabs>{[page('A', enter[0]), page('B', enter[1])]}</Tabs>);
    expect(tab('A')).toBeSelected();
    expect(enter[0]).toHaveBeenCalledTimes(1);
    expect(enter[1]).not.toHaveBeenCalled();
  });
});

describe('Tabs page changes', () => {
  const enter = jest.fn();
  const setSelectedTab = jest.fn();
  // The mocks are shared by the group, so the calls of an earlier test must be cleared before the
  // new render.
  beforeEach(() => {
    enter.mockClear();
    setSelectedTab.mockClear();
    render(<Tabs setSelectedTab={setSelectedTab}>{[page('A'), page('B', enter), page('C')]}</Tabs>);
  });

  it('switches and enters on a press, also of the tab already shown', () => {
    fireEvent.press(tab('B'));
    expect(tab('B')).toBeSelected();
    expect(tab('A')).not.toBeSelected();
    expect(screen.getByText('page B')).toBeOnTheScreen();
    fireEvent.press(tab('B'));
    // Each press calls onEnter, even when the index stays the same, while setSelectedTab is told
    // only about a real change: two presses give two entries but one reported index.
    expect(enter).toHaveBeenCalledTimes(2);
    expect(setSelectedTab.mock.calls).toEqual([[1]]);
  });

  it('changes the page on a swipe without entering it', () => {
    swipeTo(1);
    expect(tab('B')).toBeSelected();
    expect(screen.getByText('page B')).toBeOnTheScreen();
    // A swipe goes through the pager's select step alone; onEnter belongs to the press handler.
    expect(enter).not.toHaveBeenCalled();
    expect(setSelectedTab).toHaveBeenCalledWith(1);
  });

  it('only switches the page on a press of a tab without onEnter', () => {
    fireEvent.press(tab('C'));
    expect(tab('C')).toBeSelected();
    expect(screen.getByText('page C')).toBeOnTheScreen();
    expect(enter).not.toHaveBeenCalled();
  });
});

describe('Tabs swiped in the browser', () => {
  const setSelectedTab = jest.fn();
  const scrollTo = (position: number) =>
    fireEvent.scroll(screen.getByText('page A'), {
      nativeEvent: { contentOffset: { x: position * Dimensions.get('window').width, y: 0 } },
    });

  beforeEach(() => {
    setSelectedTab.mockClear();
    // The pager picks its scroll handler from the platform during render, so the replacement comes
    // first.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Tabs setSelectedTab={setSelectedTab}>{[page('A'), page('B'), page('C')]}</Tabs>);
  });
  afterEach(() => jest.restoreAllMocks());

  it('changes the page once the pages rest on another one', () => {
    // At 0.6 of a width the nearest page is 1, but the offset is still 0.4 of a width away from
    // it, beyond the one-point tolerance, so nothing changes.
    scrollTo(0.6);
    expect(tab('A')).toBeSelected();
    scrollTo(1);
    expect(tab('B')).toBeSelected();
    expect(setSelectedTab.mock.calls).toEqual([[1]]);
  });

  it('passes over the pages a pressed tab scrolls through', () => {
    // The press selects page 2 at once and remembers it as the target. The scroll past page 1 is
    // then ignored, and reaching page 2 clears the target. Only after that does a scroll to page 1
    // count as a swipe, giving the reported order 2, 1.
    fireEvent.press(tab('C'));
    scrollTo(1);
    scrollTo(2);
    expect(tab('C')).toBeSelected();
    scrollTo(1);
    expect(tab('B')).toBeSelected();
    expect(setSelectedTab.mock.calls).toEqual([[2], [1]]);
  });
});

describe('Tabs and parent updates', () => {
  it('keeps the shown page and the old content while the number of pages stays', () => {
    const enter = jest.fn();
    const { rerender } = render(
      <Tabs>
        {page('A', enter)}
        <TabItem key="B" label="B">
          <Text>old B</Text>
        </TabItem>
      </Tabs>,
    );
    // B has to be visited first, or its content would not be drawn and old and new could not be
    // told apart.
    fireEvent.press(tab('B'));
    rerender(
      <Tabs>
        {page('A', enter)}
        <TabItem key="B" label="B">
          <Text>new B</Text>
        </TabItem>
      </Tabs>,
    );
    expect(tab('B')).toBeSelected();
    expect(screen.getByText('old B')).toBeOnTheScreen();
    expect(screen.queryByText('new B')).toBeNull();
  });

  it('rebuilds on another number of pages, back on the initial page, entering nothing', () => {
    const enter = jest.fn();
    const { rerender } = render(
      <Tabs>
        {page('A', enter)}
        {page('B', enter)}
      </Tabs>,
    );
    fireEvent.press(tab('B'));
    // Drops the calls made by the first mount and by the press, so the final expectation counts
    // only what the rebuild causes.
    enter.mockClear();
    rerender(
      <Tabs>
        {page('A', enter)}
        {page('B', enter)}
        {page('C', enter)}
      </Tabs>,
    );
    expect(tab('A')).toBeSelected();
    expect(tab('C')).toBeOnTheScreen();
    expect(enter).not.toHaveBeenCalled();
  });

  it('never draws again while it keeps one single child', () => {
    const { rerender } = render(<Tabs>{page('A')}</Tabs>);
    // Key and number of children stay the same while label and content change; the first content
    // is expected to remain.
    rerender(
      <Tabs>
        <TabItem key="A" label="Outro">
          <Text>page outro</Text>
        </TabItem>
      </Tabs>,
    );
    expect(screen.getByText('page A')).toBeOnTheScreen();
  });
});

describe('Tabs looks', () => {
  // The theme entry sits under "themed", so only the test that passes this prefix sees it.
  beforeAll(() =>
    initUtils({}, { themed: { activeTintColor: '#B50016', upperCaseLabel: true, label: {} } }),
  );

  afterEach(() => jest.restoreAllMocks());

  // The label's style is a list in which later entries win; flattening gives the colour that is
  // finally drawn. The text lookup is case-sensitive, so asking for TABELA also proves the
  // upper-casing.
  const colourOf = (title: string) =>
    StyleSheet.flatten(screen.getByText(title).props.style).color as string;

  it('reads the tint and upper-cased labels under the prefix', () => {
    render(
      <Tabs stylePrefix="themed">
        {page('Tabela')}
        {page('Rodada')}
      </Tabs>,
    );
    expect(colourOf('TABELA')).toBe('#B50016');
    expect(colourOf('RODADA')).not.toBe('#B50016');
  });

  it('keeps the label colour and the given title case without a theme entry', () => {
    render(
      <Tabs>
        {page('Tabela')}
        {page('Rodada')}
      </Tabs>,
    );
    expect(colourOf('Tabela')).toBe('#4d4d4f');
  });

  // On iOS the minimum applies to a scrolling bar of any tested size, here two tabs, and to a
  // fixed bar with five tabs but not with four. Android sets none, even when scrolling with five.
  it.each<[string, boolean, number, number | undefined]>([
    ['ios', false, 5, IOS_MIN_TAB_WIDTH],
    ['ios', true, 2, IOS_MIN_TAB_WIDTH],
    ['ios', false, 4, undefined],
    ['android', true, 5, undefined],
  ])('on %s with scrolling %p and %i tabs the minimum width is %p', (os, scroll, count, width) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const titles = ['A', 'B', 'C', 'D', 'E'].slice(0, count);
    render(<Tabs scrollEnabled={scroll}>{titles.map((title) => page(title))}</Tabs>);
    expect(StyleSheet.flatten(tab('A').props.style).minWidth).toBe(width);
  });
});

describe('tab pages', () => {
  it.each([
    ['TabItem', TabItem, Dimensions.get('window').width],
    ['AlternativeTabItem', AlternativeTabItem, undefined],
  ])('%s is a white page of the expected width', (_name, Page, width) => {
    render(
      <Page label="A">
        <Text>conteúdo</Text>
      </Page>,
    );
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    const style = StyleSheet.flatten(screen.root.props.style);
    expect(style).toMatchObject({ backgroundColor: 'white', flex: 1 });
    // The alternative page sets no width of its own, since it stretches through alignSelf; the
    // other takes the window's width.
    expect(style.width).toBe(width);
  });
});
