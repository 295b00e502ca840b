/*
 * Checks the header layouts by what they draw. The first group goes through WidgetHeader and
 * compares its output with the layout mounted directly, which covers the choice by name, the
 * fallback and the defaults. The later groups mostly mount one layout at a time and read its
 * pictures, texts and flattened styles. Small helpers at the top turn the drawn tree into values
 * that can be compared.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { normalizeFont } from '../scaling';
import { BackgroundHeader } from './BackgroundHeader';
import { DoubleTrianglesHeader } from './DoubleTrianglesHeader';
import { headerImages } from './headerImages';
import { layoutImages } from './layoutImages';
import { LeftRightImagesHeader } from './LeftRightImagesHeader';
import { SlicedHeader } from './SlicedHeader';
import { TextOnlyHeader } from './TextOnlyHeader';
import WidgetHeader from './WidgetHeader';

/**
 * The pictures are shared objects, so a test can tell by identity which prop reached an Image.
 */
const more = { uri: 'more.png' };
const crest = { uri: 'crest.png' };

/**
 * Sources come in tree order, so the expected lists also fix which picture is drawn first. The
 * Image inside an ImageBackground counts too.
 */
const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
/** The parts of a drawn element these tests read. */
interface Drawn {
  /**
   * A string for a host element such as a native view, a component for the others.
   */
  type: unknown;
  props: { style?: StyleProp<ViewStyle & TextStyle & ImageStyle>; [name: string]: unknown };
  parent: Drawn | null;
}

const flat = (node: Drawn) => StyleSheet.flatten(node.props.style) ?? {};
/** What an element draws, handlers left out. */
const drawn = (element: ReactElement): string => {
  const view = render(element);
  // JSON.stringify drops function values, so handlers cannot make two equal drawings differ.
  const tree = JSON.stringify(view.toJSON());
  // Unmounted here so that only the header under test is mounted afterwards.
  view.unmount();
  return tree;
};
/**
 * Finds the cut corner by its top border of normalizeFont(42), the side SlicedCorner uses. Only
 * host elements count, since a component and the host view it draws can carry the same style and
 * would be counted twice.
 */
const cornerCount = () =>
  screen.root.findAll(
    (node: Drawn) =>
      typeof node.type === 'string' && flat(node).borderTopWidth === normalizeFont(42),
  ).length;

describe('WidgetHeader layout choice', () => {
  // 'Sliced' differs from the real name by its capital and 'toString' is a name that objects
  // inherit: neither is an own key of the layouts table, so both end at SlicedHeader, as undefined
  // does.
  it.each([
    ['textOnly', TextOnlyHeader],
    ['doubleTriangles', DoubleTrianglesHeader],
    ['sliced', SlicedHeader],
    ['backgroundImage', BackgroundHeader],
    ['leftRightImages', LeftRightImagesHeader],
    ['Sliced', SlicedHeader],
    ['toString', SlicedHeader],
    [undefined, SlicedHeader],
  ])('separatorLayout %s draws its layout', async (separatorLayout, Layout) => {
    const onPress = jest.fn();
    const props = { separatorLayout, title: 'Notícias', action: 'Ver mais', onPress };
    const expected = drawn(<Layout {...props} />);
    render(<WidgetHeader {...props} />);
    // The layouts other than the sliced one draw once their code is here.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toEqual(expected));
  });

  // Only null hides the header; a missing separatorLayout draws the sliced layout instead.
  it('separatorLayout null draws nothing at all', () => {
    render(<WidgetHeader separatorLayout={null} title="Notícias" action="Ver mais" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The undefined and unknown names also draw SlicedHeader, but the corner needs the exact name
  // 'sliced'.
  it.each([
    ['sliced', 1],
    [undefined, 0],
    ['other', 0],
  ])('separatorLayout %s draws %i corner(s)', (separatorLayout, corners) => {
    render(<WidgetHeader separatorLayout={separatorLayout} title="Notícias" />);
    expect(cornerCount()).toBe(corners);
  });

  it('hands the layout its defaults: no title, no action, a press that does nothing', async () => {
    render(<WidgetHeader separatorLayout="doubleTriangles" action="Ver mais" />);
    // The title can be read at once, since the placeholder draws it too. The action text comes
    // only with the layout itself, so the next query waits for it.
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    const action = await screen.findByText('Ver mais');
    // The text showing up already proves the default handler arrived: DoubleTrianglesHeader hides
    // an action that has no onPress.
    expect(() => fireEvent.press(action)).not.toThrow();
  });
});

describe('SlicedHeader', () => {
  // Each row gives the action, its picture, whether the text shows, and the one picture expected,
  // undefined meaning none.
  it.each([
    ['an action alone: its text and the arrow', 'Ver mais', undefined, true, headerImages.nav],
    ['an action with its picture: text and picture', 'Ver mais', more, true, more],
    ['a picture without action: no action at all', undefined, more, false, undefined],
  ])('%s', (_case, action, actionImage, showsText, picture) => {
    const onPress = jest.fn();
    render(
      <SlicedHeader title="Notícias" action={action} actionImage={actionImage} onPress={onPress} />,
    );
    expect(screen.queryByText('Ver mais') !== null).toBe(showsText);
    expect(sources()).toEqual(picture ? [picture] : []);
    // Without an action there is no button, so the press is tried only in the rows that show one.
    if (showsText) {
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the footer picture only beside an action', () => {
    const footer = { uri: 'footer.png' };
    render(<SlicedHeader title="Tabela" widgetFooter={footer} />);
    expect(sources()).toEqual([]);
    screen.unmount();
    render(<SlicedHeader title="Tabela" action="Ver" widgetFooter={footer} />);
    // The arrow comes first because the footer picture follows the touchable that holds it.
    expect(sources()).toEqual([headerImages.nav, footer]);
  });

  it('without theme keys: a bold grey ArialMT title on a white row padded 10', () => {
    render(<SlicedHeader title="Notícias" />);
    expect(screen.getByRole('header')).toHaveStyle({
      fontWeight: 'bold',
      color: 'rgb(62, 62, 62)',
      fontSize: normalizeFont(16),
      fontFamily: 'ArialMT',
    });
    // findAll visits a parent before its children, so the first host element is the outer row.
    const row = screen.root.findAll((node: Drawn) => typeof node.type === 'string')[0];
    expect(flat(row)).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      paddingHorizontal: 10,
      paddingVertical: 10,
    });
  });

  // Height serves as the marker because the default row style sets none, so the number found shows
  // which prop won: with both given, container's 1 beats containerStyle's 2.
  it.each([
    ['container first', { container: { height: 1 }, containerStyle: { height: 2 } }, 1],
    ['containerStyle second', { containerStyle: { height: 2 } }, 2],
  ])('outer row: %s', (_case, styles, height) => {
    render(<SlicedHeader title="Notícias" {...styles} />);
    const row = screen.root.findAll((node: Drawn) => typeof node.type === 'string')[0];
    expect(flat(row).height).toBe(height);
  });
});

describe('DoubleTrianglesHeader', () => {
  it('with an action picture shows the picture without the action text', () => {
    render(
      <DoubleTrianglesHeader title="Rádio" action="Ouvir" actionImage={more} onPress={jest.fn()} />,
    );
    expect(screen.queryByText('Ouvir')).toBeNull();
    // toContain rather than an exact list, since both trapeziums are among the sources as well.
    expect(sources()).toContain(more);
  });

  // Mounted without WidgetHeader, which would put in its own handler and so make the action
  // visible.
  it('mounted directly with an action and no onPress shows no action and is disabled', () => {
    render(<DoubleTrianglesHeader title="Rádio" action="Ouvir" />);
    expect(screen.queryByText('Ouvir')).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('draws the trapezium twice', () => {
    render(<DoubleTrianglesHeader title="Rádio" />);
    expect(sources()).toEqual([layoutImages.trapezium, layoutImages.trapezium]);
  });
});

describe('BackgroundHeader', () => {
  it('with an action picture and no action holds a single blank and the picture', () => {
    render(<BackgroundHeader title="Clube" actionImage={more} />);
    expect(screen.getByRole('button')).toHaveTextContent(' ', {
      exact: true,
      // The default normalizer trims and collapses blanks, which would turn the single blank into
      // an empty text; this one leaves the text as it is.
      normalizer: (t) => t,
    });
    expect(sources()).toEqual([layoutImages.trapeziumBackground, more]);
  });

  it.each([
    ['its own picture', crest, crest],
    ['the trapezium background', undefined, layoutImages.trapeziumBackground],
  ])('draws %s behind the title', (_case, headerBackgroundImage, expected) => {
    render(<BackgroundHeader title="Clube" headerBackgroundImage={headerBackgroundImage} />);
    // Just one source is expected: with neither action nor actionImage the box beside the title is
    // not drawn.
    expect(sources()).toEqual([expected]);
  });

  // The box opens because of action and actionImage, yet only the crest is drawn in it; the text
  // keeps its closing blank, 'Mais '.
  it('prefers headerMoreIcon to the action picture', () => {
    render(
      <BackgroundHeader title="Clube" action="Mais" actionImage={more} headerMoreIcon={crest} />,
    );
    expect(screen.getByText('Mais ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(sources()).toEqual([layoutImages.trapeziumBackground, crest]);
  });
});

describe('LeftRightImagesHeader', () => {
  it.each([
    ['its right picture', crest, crest],
    ['the bottom-right decorator', undefined, layoutImages.bottomRightDecorator],
  ])('shows %s on the right', (_case, rightIcon, expected) => {
    render(<LeftRightImagesHeader title="Elenco" rightIcon={rightIcon} iconColor="red" />);
    // The layout draws exactly two pictures, left before right, so they can be taken by position.
    const [left, right] = screen.UNSAFE_getAllByType(Image);
    expect(left.props.source).toBe(layoutImages.topLeftDecorator);
    expect(flat(left).tintColor).toBe('red');
    expect(right.props.source).toBe(expected);
  });
});

// Only the text-only and background layouts ask HeaderTitle for the closing blank, so the same
// title gives 'Notícias ' there and 'Notícias' elsewhere.
describe('header titles', () => {
  it.each([
    ['TextOnlyHeader', TextOnlyHeader, 'Notícias '],
    ['BackgroundHeader', BackgroundHeader, 'Notícias '],
    ['SlicedHeader', SlicedHeader, 'Notícias'],
    ['DoubleTrianglesHeader', DoubleTrianglesHeader, 'Notícias'],
    ['LeftRightImagesHeader', LeftRightImagesHeader, 'Notícias'],
  ])('%s writes the title as %j', (_name, Layout, text) => {
    render(<Layout title="Notícias" />);
    expect(screen.getByRole('header')).toHaveTextContent(text, {
      exact: true,
      normalizer: (t) => t,
    });
  });

  // Accented letters are raised too, and a missing or null title gives an empty text rather than
  // the word "undefined" or "null".
  it.each([
    ['Últimas notícias', 'ÚLTIMAS NOTÍCIAS'],
    [undefined, ''],
    [null, ''],
  ])('titleUppercase turns %j into %j', (title, shown) => {
    // No separatorLayout is given, so the sliced layout is drawn at once and nothing has to be
    // awaited.
    render(<WidgetHeader title={title} titleUppercase />);
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
  });
});
