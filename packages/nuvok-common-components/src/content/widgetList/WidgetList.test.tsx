/*
 * Renders `WidgetList` with small schemas and reads back what each row drew, as texts ending in
 * `@` and a row position. The first tests pin how feed items become rows: precedence, grouping,
 * dropped items and keys. The next make a widget throw and check that its neighbours stay and that
 * a new item revives the position. The last count draws over a rerender, so a row drawn without
 * need shows as a higher number.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { HomeFeedItem } from '../types';
import type { WidgetSchemaEntry } from './types';
import type { WidgetListProps } from './WidgetList';
import { WidgetList } from './WidgetList';

const item = (type: string, name = type): HomeFeedItem => ({ type, name });
const nameOf = (feedItem: HomeFeedItem) => String(feedItem.name);

const single = (types: string | string[], tag = ''): WidgetSchemaEntry => ({
  types,
  component: (feedItem, index) => <Text>{`${tag}${nameOf(feedItem)}@${index}`}</Text>,
});
const grouped = (types: string[], label: string): WidgetSchemaEntry => ({
  types,
  group: true,
  component: (items, index) => <Text>{`${label}[${items.map(nameOf).join(',')}]@${index}`}</Text>,
});

const championships = grouped(
  ['libertadores', 'campeonatobrasileiro', 'copadobrasil', 'campeonatocarioca'],
  'CHAMP',
);
const homeSchema = [single('news'), single('calendar'), single('placeholder'), championships];

/**
 * Only texts ending in `@` and digits count as rows, so a footer is left out. The children of each
 * match are one string because the widgets build their text in a single template.
 */
const rowTexts = () => screen.queryAllByText(/@\d+$/).map((node) => node.props.children);

describe('WidgetList rows', () => {
  // The number after `@` is the position among the finished rows, not in the feed: with `livegame`
  // at 0 and `news` at 1, the first takes no row and the second draws as `news@0`. In the first
  // case B joins the row that A opened at 1, so nothing stands after `calendar@2`.
  it.each<[string, unknown[], WidgetSchemaEntry[], string[]]>([
    [
      'a group of championships takes the place of its first item',
      [item('news'), item('libertadores', 'A'), item('calendar'), item('copadobrasil', 'B')],
      homeSchema,
      ['news@0', 'CHAMP[A,B]@1', 'calendar@2'],
    ],
    ['an item of no entry takes no row', [item('livegame'), item('news')], homeSchema, ['news@0']],
    [
      'two groups keep the order of their first items',
      [item('a'), item('g', 'g1'), item('b'), item('h', 'h1'), item('c'), item('g', 'g2')],
      [single(['a', 'b', 'c']), grouped(['g'], 'G'), grouped(['h'], 'H')],
      ['a@0', 'G[g1,g2]@1', 'b@2', 'H[h1]@3', 'c@4'],
    ],
    [
      'groups whose first items are adjacent',
      [item('g', 'g1'), item('h', 'h1'), item('a')],
      [single('a'), grouped(['g'], 'G'), grouped(['h'], 'H')],
      ['G[g1]@0', 'H[h1]@1', 'a@2'],
    ],
    [
      'the first entry listing a type wins',
      [item('news')],
      [single('news', 'first:'), single('news', 'second:')],
      ['first:news@0'],
    ],
    [
      'the starting placeholders',
      [0, 1, 2].map((key) => ({ type: 'placeholder', key, name: `p${key}` })),
      homeSchema,
      ['p0@0', 'p1@1', 'p2@2'],
    ],
    [
      'items of an unexpected shape are dropped and their neighbours stay',
      [null, 7, 'news', { name: 'no type' }, { type: 3 }, item('news', 'kept'), [item('news')]],
      homeSchema,
      ['kept@0'],
    ],
  ])('%s', (_case, data, schema, expected) => {
    render(<WidgetList data={data} schema={schema} />);
    expect(rowTexts()).toEqual(expected);
  });

  // Each inner array is the argument list of one run, so the last two data values are a bare item
  // and a bare string, not lists holding them.
  it.each([[undefined], [null], [{ type: 'news' }], ['news']])(
    'draws no row for the data %p and still shows the footer',
    (data) => {
      render(
        <WidgetList data={data} schema={homeSchema} ListFooterComponent={<Text>rodapé</Text>} />,
      );
      expect(rowTexts()).toEqual([]);
      expect(screen.getByText('rodapé')).toBeOnTheScreen();
    },
  );

  it('keys rows by position and ignores the caller’s own item settings', () => {
    const callerRender = jest.fn(() => null);
    // Both settings go in through a spread because the props type leaves them out. The component
    // sets its own after spreading the caller's, and a later prop wins.
    render(
      <WidgetList
        {...{ renderItem: callerRender, keyExtractor: () => 'same' }}
        data={[item('news', 'n0'), item('news', 'n1')]}
        schema={homeSchema}
      />,
    );
    const { data, keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    expect(rowTexts()).toEqual(['n0@0', 'n1@1']);
    expect(callerRender).not.toHaveBeenCalled();
    expect(data.map(keyExtractor)).toEqual(['0', '1']);
  });
});

describe('WidgetList with a widget that fails', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const fragile: WidgetSchemaEntry = {
    types: 'news',
    component: (feedItem, index) => {
      const title = (feedItem.data as { title: string }).title;
      return <Text>{`${title}@${index}`}</Text>;
    },
  };

  it('drops the failing row and draws the rows around it', () => {
    render(
      <WidgetList
        data={[
          item('calendar'),
          { type: 'news', data: null },
          { type: 'news', data: { title: 'ok' } },
        ]}
        schema={[fragile, single('calendar')]}
      />,
    );
    // The failed row draws nothing but still holds position 1, so the sound one after it stays at
    // 2.
    expect(rowTexts()).toEqual(['calendar@0', 'ok@2']);
  });

  it('draws a failed position again once a refresh brings a sound item there', () => {
    const broken = { type: 'news', data: null };
    const { rerender } = render(<WidgetList data={[broken]} schema={[fragile]} />);
    // The same item object comes back, so the boundary keeps its failed state although the extra
    // data changed. Key `0` keeps that boundary mounted through the next rerender too, where the
    // different item clears the state.
    rerender(<WidgetList data={[broken]} schema={[fragile]} extraData={1} />);
    expect(rowTexts()).toEqual([]);
    rerender(<WidgetList data={[{ type: 'news', data: { title: 'novo' } }]} schema={[fragile]} />);
    expect(rowTexts()).toEqual(['novo@0']);
  });
});

describe('WidgetList drawing rows again', () => {
  // Each widget counts its draws by its item's name.
  const draws = new Map<string, number>();
  // It has no memo of its own: each draw of its row adds one, and a skipped row adds nothing.
  const Counted = ({ label }: { label: string }) => {
    draws.set(label, (draws.get(label) ?? 0) + 1);
    return <Text>{`${label}@`}</Text>;
  };
  const schema: WidgetSchemaEntry[] = [
    { types: 'news', component: (feedItem) => <Counted label={nameOf(feedItem)} /> },
    {
      types: ['g'],
      group: true,
      component: (items) => <Counted label={items.map(nameOf).join('+')} />,
    },
  ];
  const feed = [item('news', 'n0'), item('g', 'g1'), item('news', 'n1'), item('g', 'g2')];

  beforeEach(() => draws.clear());

  // The expected counts cover both renders, so 1 means drawn at first and skipped afterwards. A
  // grown group counts under its new label: `g1+g2` stays at 1 and `g1+g2+g3` begins at 1. The
  // replaced `n1` has the same name but is another object, which is enough to draw it again.
  it.each<[string, Partial<WidgetListProps>, Record<string, number>]>([
    [
      'its holder draws again with the same feed',
      { style: { flex: 1 } },
      { n0: 1, 'g1+g2': 1, n1: 1 },
    ],
    ['the same items come in a new feed list', { data: [...feed] }, { n0: 1, 'g1+g2': 1, n1: 1 }],
    [
      'one item is replaced',
      { data: [feed[0], feed[1], item('news', 'n1'), feed[3]] },
      { n0: 1, 'g1+g2': 1, n1: 2 },
    ],
    [
      'an item joins a group',
      { data: [...feed, item('g', 'g3')] },
      { n0: 1, 'g1+g2': 1, 'g1+g2+g3': 1, n1: 1 },
    ],
    ['the extra data changes', { extraData: 2 }, { n0: 2, 'g1+g2': 2, n1: 2 }],
    [
      'the schema is built anew',
      { schema: schema.map((entry) => ({ ...entry })) },
      { n0: 2, 'g1+g2': 2, n1: 2 },
    ],
  ])('when %s, only rows that changed draw again', (_case, change, expected) => {
    const props: WidgetListProps = { data: feed, schema, extraData: 1 };
    const { rerender } = render(<WidgetList {...props} />);
    rerender(<WidgetList {...props} {...change} />);
    expect(Object.fromEntries(draws)).toEqual(expected);
  });
});
