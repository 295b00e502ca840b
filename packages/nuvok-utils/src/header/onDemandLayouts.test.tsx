/*
 * Checks which header layouts WidgetHeader draws at once and which wait for code loaded on demand.
 * The headerLayouts module is replaced by a watched version whose loads are recorded, and can be
 * made to fail, through partLog. Layouts drawn directly from their own files give the expected
 * trees for the on-demand ones. The load record is shared by the cases, so the sliced ones, which
 * expect it empty, have to run before the others.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { layoutImages } from './layoutImages';
import type { WidgetHeaderProps } from './types';
import WidgetHeader from './WidgetHeader';
import { partLog } from 'test-support/onDemandParts';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('./headerLayouts', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('layouts', () => jest.requireActual('./headerLayouts')),
);

type Layout = (props: WidgetHeaderProps) => ReactElement;
const actual = (file: string, name: string) =>
  (jest.requireActual(file) as Record<string, Layout>)[name];

/**
 * Turning the tree into JSON text drops function props, so two trees can match whatever handlers
 * they hold.
 */
const tree = () => JSON.stringify(screen.toJSON());
/**
 * toJSON gives null when nothing is drawn and an array for several roots; both become undefined
 * here, which then fails the frame check.
 */
const outerBox = () => {
  const json = screen.toJSON();
  return json && !Array.isArray(json) ? StyleSheet.flatten(json.props.style) : undefined;
};
/**
 * Unmounts before returning, so the reference drawing is gone when the case renders the header
 * under test.
 */
const drawn = (element: ReactElement) => {
  const view = render(element);
  const json = tree();
  view.unmount();
  return json;
};

// In order: the usual header first, while no other layout's code has been asked for.
describe('header layouts on demand', () => {
  it.each([undefined, 'sliced', 'unknown'])(
    'separatorLayout %s draws the sliced header at once, without the other layouts’ code',
    (separatorLayout) => {
      render(<WidgetHeader separatorLayout={separatorLayout} title="Notícias" action="Ver mais" />);
      expect(screen.getByRole('header')).toHaveTextContent('Notícias');
      expect(screen.getByText('Ver mais')).toBeOnTheScreen();
      expect(partLog().loaded).toEqual([]);
    },
  );

  it('a layout whose code fails keeps its title and offers the retry, which draws the layout', async () => {
    // Queues one failure under the name given to watchedPart above; the load started by the retry
    // then succeeds.
    partLog().failNext.push('layouts');
    render(<WidgetHeader separatorLayout="leftRightImages" title="Elenco" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    // The sources are compared in tree order, so the top left picture has to come before the
    // bottom right one.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual([
        layoutImages.topLeftDecorator,
        layoutImages.bottomRightDecorator,
      ]),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Elenco');
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it.each([
    ['doubleTriangles', './DoubleTrianglesHeader', 'DoubleTrianglesHeader', { minHeight: 56 }],
    ['backgroundImage', './BackgroundHeader', 'BackgroundHeader', { flexDirection: 'row' }],
    ['textOnly', './TextOnlyHeader', 'TextOnlyHeader', { flexDirection: 'row' }],
  ])(
    '%s shows its title in the layout’s frame while its code loads, then the layout',
    async (separatorLayout, file, name, frame) => {
      const Layout = actual(file, name);
      const props = { title: 'Elenco', action: 'Ver mais', onPress: jest.fn() };
      const expected = drawn(<Layout separatorLayout={separatorLayout} {...props} />);
      render(<WidgetHeader separatorLayout={separatorLayout} {...props} />);
      expect(screen.getByRole('header')).toHaveTextContent('Elenco');
      expect(outerBox()).toMatchObject(frame);
      // Nothing is awaited between the render and this check, so the title frame is still up;
      // waitFor then gives the load time to finish.
      expect(tree()).not.toEqual(expected);
      await waitFor(() => expect(tree()).toEqual(expected));
    },
  );
});
