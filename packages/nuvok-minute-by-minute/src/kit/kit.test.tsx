/*
 * Checks how a picture takes its size from its own proportions, and how an empty state merges its
 * default looks with overrides. The sizing tests replace `Image.getSize`, so no network is used
 * and the answer, or the failure, arrives while the component mounts. Both groups then read the
 * flattened style of what was drawn, which is where defaults, overrides and computed sizes meet.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AutoSizeImage } from './AutoSizeImage';
import { makeEmptyPlaceholder } from './makeEmptyPlaceholder';

const pictureOf = (width: number, height: number) =>
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(width, height));

const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  return { width, height };
};

afterEach(() => jest.restoreAllMocks());

describe('AutoSizeImage', () => {
  // From a 400 by 300 picture, width 200 gives 300 * 200 / 400 = 150, and height 150 gives 400 *
  // 150 / 300 = 200.
  it.each([
    ['only a width', { width: 200 }, { width: 200, height: 150 }],
    ['only a height', { height: 150 }, { width: 200, height: 150 }],
    ['both sides', { width: 10, height: 10 }, { width: 400, height: 300 }],
    ['neither side', {}, { width: 400, height: 300 }],
  ])('given %s keeps the picture’s proportions as it should', (_case, sides, expected) => {
    pictureOf(400, 300);
    render(<AutoSizeImage source="https://img.test/banner.png" {...sides} />);
    expect(drawnSize()).toEqual(expected);
  });

  it('stays without a size when the picture’s size cannot be read', () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('sem imagem')));
    render(<AutoSizeImage source="https://img.test/missing.png" width={200} />);
    expect(drawnSize()).toEqual({ width: undefined, height: undefined });
  });
});

describe('makeEmptyPlaceholder', () => {
  const texts = { title: 'Sem vídeos', text1: 'Aguarde o ', text2: 'apito', text3: '.' };

  it('draws the title and one line with its middle part in bold', () => {
    const Empty = makeEmptyPlaceholder(texts, 3);
    render(<Empty />);
    expect(screen.getByText('Sem vídeos')).toBeOnTheScreen();
    expect(screen.getByText('Aguarde o apito.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('apito').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: '#000000',
    });
  });

  it('replaces only the look an override sets', () => {
    const Empty = makeEmptyPlaceholder(texts, 3, { title: { color: 'red' } });
    render(<Empty />);
    // `toEqual` is exact here: a leftover default such as `fontSize` 18 would fail it, which
    // proves the title look is replaced and not merged.
    expect(StyleSheet.flatten(screen.getByText('Sem vídeos').props.style)).toEqual({
      color: 'red',
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 97,
      height: 97,
    });
    expect(StyleSheet.flatten(screen.getByText('Aguarde o apito.').props.style)).toMatchObject({
      fontSize: 14,
      color: '#939598',
    });
  });
});
