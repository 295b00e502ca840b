/*
 * Checks how `HistorySectionView` draws a rich-text body: inline styles, picture entities,
 * malformed blocks and missing bodies. `body` builds the same three blocks each time and varies
 * only the entity that the middle, atomic block points to. The plain block after it shows that a
 * picture left out does not stop the rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { HistorySectionView } from './HistorySectionView';
import type { DraftContent } from 'nuvok-common-components';

const picture = { type: 'IMAGE', data: { src: 'https://img.example/sede.png', alt: 'A sede' } };

/**
 * Offset 11 skips "Fundado em ", so the four bold characters are "1921". The type 'constructor' is
 * a name that plain objects inherit, so a careless style lookup would find a function there.
 */
const body = (entity?: unknown): DraftContent => ({
  blocks: [
    {
      key: 'a',
      text: 'Fundado em 1921 no Vallurno.',
      type: 'unstyled',
      inlineStyleRanges: [{ offset: 11, length: 4, style: 'BOLD' }],
    },
    { key: 'b', text: ' ', type: 'atomic', entityRanges: [{ offset: 0, length: 1, key: 0 }] },
    { key: 'c', text: 'Depois.', type: 'constructor' },
  ],
  entityMap: entity === undefined ? {} : { 0: entity as never },
});

const pictures = () => screen.UNSAFE_queryAllByType(Image);

describe('HistorySectionView', () => {
  it('draws the body with its inline styles and a picture entity with its caption', async () => {
    render(
      <HistorySectionView content={body(picture)} customStyles={{ bold: { color: 'black' } }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('1921').props.style)).toEqual({
      color: 'black',
      fontWeight: 'bold',
    });
    expect(screen.getByText('A sede')).toBeOnTheScreen();
    await act(async () => undefined);
    // 40 narrower than the window, its height from the picture's own 320 by 240.
    const { width } = Dimensions.get('window');
    // For example, a window 750 wide gives a picture 710 wide and 532.5 high.
    expect(StyleSheet.flatten(pictures()[0].props.style)).toMatchObject({
      width: width - 40,
      height: ((width - 40) * 3) / 4,
    });
    expect(screen.getByText('Depois.')).toBeOnTheScreen();
  });

  // Each case ends at a different check in `imageHandler`: the entity's type, its `src`, and the
  // lookup in the map.
  it.each([
    ['an entity of another type', { type: 'LINK', data: { url: 'https://aldevar.example' } }],
    ['a picture without its address', { type: 'IMAGE', data: { alt: 'Sem endereço' } }],
    ['no entity', undefined],
  ])('draws nothing for an atomic block with %s', (_case, entity) => {
    render(<HistorySectionView content={body(entity)} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('Depois.')).toBeOnTheScreen();
  });

  it('draws the blocks it can read of a malformed body', () => {
    // The first two entries are no records and drop out; the third stays, its unreadable ranges
    // taken as empty lists.
    const content = {
      blocks: [null, 'x', { key: 7, text: 'Oi', inlineStyleRanges: 'x', entityRanges: 5 }],
      entityMap: [],
    };
    render(<HistorySectionView content={content as never} />);
    expect(screen.getByText('Oi')).toBeOnTheScreen();
  });

  // In all three cases `readHistoryBody` returns undefined, so the rich-text renderer is not
  // mounted.
  it.each([
    ['no body', undefined],
    ['a body without blocks', {}],
    ['blocks that are no list', { blocks: 'x' }],
  ])('draws the title alone for %s', (_case, content) => {
    render(<HistorySectionView title="Estádio" content={content as never} />);
    expect(screen.getByText('Estádio')).toBeOnTheScreen();
  });
});
