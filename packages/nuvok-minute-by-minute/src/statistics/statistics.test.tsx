/*
 * Tests the grouping functions directly and then both views as rendered, through their texts,
 * flattened styles and started animations. The titles are not free text: they decide an item's
 * section and the shape of its row. Cases that need the sectioned list therefore include a general
 * item such as ball possession, without which the view shows its empty state.
 */
import { render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { StatisticItem } from '../records';
import { StatisticsGameView } from './StatisticsGame';
import { getTotalValue, statisticsSections } from './statisticsSections';
import { StatisticsView } from './StatisticsView';
import type { StatisticsViewHandle } from './StatisticsView';

/**
 * The shares are fixed at 40 and 60, so the cases differ only in what they name: the title and the
 * two counts.
 */
const stat = (
  title: string,
  left: number | string = 1,
  right: number | string = 2,
): StatisticItem => ({
  title,
  leftCount: left,
  rightCount: right,
  leftPercent: 40,
  rightPercent: 60,
});
/**
 * The argument changes only the text of the home count; `leftPercent` stays 55 even for "0%",
 * which shows that the empty state depends on the text.
 */
const possession = (left = '55%') => ({ ...stat('Posse de bola', left, '45%'), leftPercent: 55 });
/**
 * Uses the query that returns null instead of throwing, so a text's absence can be checked as
 * well.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the sections', () => {
  it('put ball possession first wherever it is listed and keep the rest in order', () => {
    // Possession is given last, so filtering alone would leave it at the end.
    const [general] = statisticsSections({
      statistics: [stat('Escanteios'), stat('Impedimentos'), possession()],
    });
    expect(general.data.map((item) => item.title)).toEqual([
      'Posse de bola',
      'Escanteios',
      'Impedimentos',
    ]);
  });

  // The first total is 3 + 4 with the text "4" read as a number. An empty section sums to 0, not
  // undefined. The fouls give 11 and not 13, because the yellow cards in the same section are not
  // added.
  it.each([
    [
      'shots counted as numbers and texts',
      'Finalizações',
      [stat('Finalizações certas', 3), stat('Finalizações erradas', '4')],
      7,
    ],
    ['an empty section', 'Passes', [], 0],
    [
      'the fouls’ own count',
      'Faltas Recebidas',
      [stat('Cartões amarelos', 2), stat('Faltas recebidas', 11)],
      11,
    ],
    ['fouls without their item', 'Faltas Recebidas', [stat('Cartões amarelos', 2)], undefined],
    ['the overview', 'Visão Geral', [stat('Escanteios', 5)], undefined],
  ])('total %s', (_case, title, items, total) => {
    // The third argument is left out, so these are all totals of the home side.
    expect(getTotalValue(title, items)).toBe(total);
  });

  it.each([
    [1, 'Visão Geral'],
    ['header', 'Visão Geral'],
    ['lobby', 'Lançamentos'],
    [5, 'Faltas Recebidas'],
  ])('place an ad at %p in the %s header only', (position, title) => {
    const sections = statisticsSections({ statistics: [], ads: [{ position }] });
    // Comparing the whole list of titles catches both an ad that is lost and one that lands in a
    // second section.
    expect(sections.filter((section) => section.ads.length > 0).map((s) => s.title)).toEqual([
      title,
    ]);
  });

  it('give no ads for an ads value that is not a list', () => {
    // The cast lets a single ad object past the types, in place of the list they require.
    const sections = statisticsSections({ statistics: [], ads: { position: 1 } as never });
    expect(sections.every((section) => section.ads.length === 0)).toBe(true);
  });
});

describe('StatisticsView', () => {
  it('shows all five headers, red cards above the titled yellow row, and the footer ad', () => {
    render(
      <StatisticsView
        info={{
          statistics: [
            possession(),
            stat('Cartões vermelhos', 0, 1),
            stat('Cartões amarelos', 2, 3),
          ],
          ads: [
            { position: 'footer', adUnitId: 'footer', height: 50 },
            { position: 6, adUnitId: 'sixth', height: 50 },
          ],
        }}
      />,
    );
    for (const title of [
      'Visão Geral',
      'Finalizações',
      'Passes',
      'Lançamentos',
      'Faltas Recebidas',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('Cartões')).toBeOnTheScreen();
    // Both ads belong to the footer: one is placed by name, the other by the number 6.
    expect(screen.getAllByTestId('google-mobile-ads-banner')).toHaveLength(2);
    // The pattern also matches header totals. Shots, passes and long passes have no items here and
    // write "0" for both sides, six in all, so only the last four texts belong to the card rows.
    const order = screen.getAllByText(/^[0-3]$/).map((node) => node.props.children);
    expect(order.slice(-4)).toEqual(['0', '1', '2', '3']);
  });

  // Only the exact text "0%" counts as empty; the blank and the number 0 do not. The passes item
  // is a real statistic, but it leaves the general section without a first item.
  it.each([
    ['a home possession of exactly "0%"', [possession('0%')], true],
    ['a possession with a blank before the sign', [possession('0 %')], false],
    ['a possession given as the number 0', [{ ...possession(), leftCount: 0 }], false],
    ['statistics without an overview item', [stat('Passes certos')], true],
    ['an empty list', [], true],
  ])('shows the empty state for %s: %p', (_case, statistics, empty) => {
    render(<StatisticsView info={{ statistics }} />);
    expect(shown('Não temos estatísticas')).toBe(empty);
  });

  it('waits inside the tab while the answer has no list', () => {
    render(<StatisticsView info={{}} />);
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
  });

  it.each([
    [false, 'red', 'grey'],
    [true, 'grey', 'red'],
  ])(
    'with the club away %p colours the home value %p and the visitor’s %p',
    (away, home, visitor) => {
      const style = { valueMain: { color: 'red' }, valueSecondary: { color: 'grey' } };
      // The counts 7 and 8 appear nowhere else on the screen, since the general header has no
      // total, so each lookup by text finds a single node.
      render(
        <StatisticsView
          info={{ statistics: [possession(), stat('Escanteios', 7, 8)] }}
          style={style}
          teamIsVisitor={away}
        />,
      );
      const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
      expect([colour('7'), colour('8')]).toEqual([home, visitor]);
    },
  );

  // The second case still draws the list, because corners are a general item. Its two bars exist,
  // and yet none is started.
  it.each([
    ['with the possession circle: the circle and both bars', [possession(), stat('Escanteios')], 3],
    ['without it: nothing', [stat('Escanteios')], 0],
  ])('runs its animations when the tab asks %s', (_case, statistics, animations) => {
    // The spy is set before the render, so an animation started by mounting would be counted too.
    // The expected 3 are the circle, the home bar and the visitor bar.
    const timing = jest.spyOn(Animated, 'timing');
    const ref = createRef<StatisticsViewHandle>();
    render(<StatisticsView ref={ref} info={{ statistics }} />);
    ref.current?.triggerAnimations();
    expect(timing).toHaveBeenCalledTimes(animations);
    timing.mockRestore();
  });
});

describe('StatisticsGame', () => {
  // The values stand on both sides of the limit: 10 is the first share that turns the count white.
  it.each([
    [5, 'rgb(74, 74, 74)'],
    [10, 'white'],
  ])('writes a home count with a share of %p in %p', (leftPercent, colour) => {
    render(
      <StatisticsGameView info={{ statistics: [{ ...stat('Passes', 9, 1), leftPercent }] }} />,
    );
    const count = StyleSheet.flatten(screen.getByText('9').props.style).color;
    // Brings the sheet's hex grey into the rgb form used in the table; other colours are compared
    // as they are.
    expect(count === '#4a4a4a' ? 'rgb(74, 74, 74)' : count).toBe(colour);
  });

  it('draws an empty page for an empty list and waits while there is none', () => {
    render(<StatisticsGameView info={{ statistics: [] }} />);
    expect(shown('Aguarde...')).toBe(false);
    screen.unmount();
    render(<StatisticsGameView info={{}} />);
    expect(within(screen.root).getByText('Aguarde...')).toBeOnTheScreen();
  });
});
