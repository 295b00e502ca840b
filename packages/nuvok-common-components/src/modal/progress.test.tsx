/*
 * Tests the progress bar, the progress circle and its drawing, and the floating button. The
 * animated cases run on a fake clock: they render, call animate() through a ref, advance through
 * the 4000 ms run and read the result from the drawn styles or from the moving value. The
 * remaining groups check rotations, child placement and a press without any clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { CircleDrawing } from './CircleDrawing';
import { FloatButton } from './FloatButton';
import type { ProgressHandle } from './ProgressBar';
import { ProgressBar } from './ProgressBar';
import { ProgressCircle } from './ProgressCircle';
import { progressEasing } from './progressAnimation';

const advance = (ms: number) =>
  act(() => {
    // Run inside act so that updates caused by the moved clock reach the tree before it is read.
    jest.advanceTimersByTime(ms);
  });

/** The widths of the bar's left and right parts, in per cent of the row. */
interface Drawn {
  /**
   * A string for a host element, a component otherwise.
   */
  type: unknown;
  props: { style?: StyleProp<ViewStyle> };
}

/**
 * The bar's parts are recognised by a width in per cent, in tree order: left first, then right.
 * Another child with a per cent width would be counted as a part.
 */
const barParts = (): Drawn[] =>
  screen
    .getByTestId('bar')
    .findAll(
      (node: Drawn) =>
        typeof node.type === 'string' &&
        String(StyleSheet.flatten(node.props.style)?.width).endsWith('%'),
    );
/**
 * Rounded to three decimals, so that floating-point remainders do not fail the exact comparisons
 * with whole numbers.
 */
const partWidths = (): number[] =>
  barParts().map(
    (node: Drawn) =>
      Math.round(parseFloat(String(StyleSheet.flatten(node.props.style).width)) * 1000) / 1000,
  );

/** A child of the bar; `rightSide` is read by the bar itself. */
const Label = ({ children }: { children: string; rightSide?: boolean }) => <Text>{children}</Text>;

const Bar = (props: { progress: number; start?: number; rightToLeft?: boolean }) => (
  <View testID="bar">
    <ProgressBar
      ref={barRef}
      progress={props.progress}
      startingProgress={props.start}
      rightToLeft={props.rightToLeft}
    />
  </View>
);
/**
 * Shared by the tests that render Bar. Bar reads it when it renders, by which time this line has
 * run; React sets it on mount and clears it on unmount.
 */
const barRef = createRef<ProgressHandle>();

describe('progress animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At half the time the share is 1 - 0.5 ** 5 = 1 - 0.03125 = 0.96875.
  it.each([
    [0, 0],
    [0.5, 0.96875],
    [1, 1],
  ])('the easing at %f of the time has covered %f of the way', (t, share) => {
    expect(progressEasing(t)).toBeCloseTo(share, 5);
  });

  it('ProgressBar shows its starting progress until asked, then eases to the target over 4 s', () => {
    render(<Bar progress={1} start={0} />);
    expect(partWidths()).toEqual([0, 100]);
    // A full second without a call to animate() must leave the bar where it started.
    advance(1000);
    expect(partWidths()).toEqual([0, 100]);

    act(() => barRef.current?.animate());
    // 2000 of 4000 ms is half the time, so the left part should be near 96.875. Precision 0
    // accepts a difference below 0.5, which leaves room for the clock's frame steps.
    advance(2000);
    // Linear would stand at 50 per cent here.
    expect(partWidths()[0]).toBeCloseTo(96.875, 0);
    // 4100 ms in all, past the end of the run, so the widths are exact.
    advance(2100);
    expect(partWidths()).toEqual([100, 0]);
  });

  it('ProgressBar moves nothing when the target changes, and animates on from where it stands', () => {
    render(<Bar progress={0.5} />);
    act(() => barRef.current?.animate());
    advance(4100);
    // The new target alone leaves the bar at 50; the next animate() call takes it from there to
    // 25.
    screen.rerender(<Bar progress={0.25} />);
    advance(1000);
    expect(partWidths()).toEqual([50, 50]);
    act(() => barRef.current?.animate());
    advance(4100);
    expect(partWidths()).toEqual([25, 75]);
  });

  it('ProgressBar right to left shows the right part at the progress at once and animate keeps it', () => {
    // The progress goes to the right part: 28 on the right leaves 100 - 28 = 72 on the left. Start
    // and target are equal, so animate() has no distance to cover.
    render(<Bar progress={0.28} start={0.28} rightToLeft />);
    expect(partWidths()).toEqual([72, 28]);
    act(() => barRef.current?.animate());
    advance(4100);
    expect(partWidths()).toEqual([72, 28]);
  });

  it('ProgressCircle eases its fill to the target and hands the drawing the moving value', () => {
    const circleRef = createRef<ProgressHandle>();
    const seen: number[] = [];
    let fill: Animated.Value | undefined;
    render(
      <ProgressCircle ref={circleRef} progress={40} size={74} width={6} rotation={135}>
        {(value) => {
          // Keeps the value that the drawing hands to its children, so the test can listen to it
          // directly.
          fill = value;
          return <Text>bola</Text>;
        }}
      </ProgressCircle>,
    );
    expect(screen.getByText('bola')).toBeOnTheScreen();
    // Added before animate() is called, so the list records the values of this run.
    fill?.addListener(({ value }) => seen.push(value));
    act(() => circleRef.current?.animate());
    advance(2000);
    // 96.875 per cent of the way from 0 to 40 is 38.75.
    expect(seen[seen.length - 1]).toBeCloseTo(40 * 0.96875, 0);
    advance(2100);
    expect(seen[seen.length - 1]).toBe(40);
  });
});

describe('CircleDrawing', () => {
  /** Every rotation drawn, outermost first. */
  const turns = () =>
    screen.root
      .findAll(
        (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
          typeof node.type === 'string' && Boolean(StyleSheet.flatten(node.props.style)?.transform),
      )
      .map((node: { props: { style?: StyleProp<ViewStyle> } }) => {
        // Reads the first transform entry alone, so a rotation has to come first in its list to be
        // seen here.
        const [turn] = StyleSheet.flatten(node.props.style).transform as { rotate: string }[];
        return turn.rotate;
      });

  // One per cent is 3.6 degrees, and each half ring turns by 180 at most. Fill 25 gives 90 on the
  // first ring; fill 75 gives 270, split into 180 and 90. Fill 140 is held at the full circle, as
  // 100 is. The leading 135deg is the `rotation` property.
  it.each([
    [0, ['135deg', '0deg', '0deg']],
    [25, ['135deg', '90deg', '0deg']],
    [75, ['135deg', '180deg', '90deg']],
    [100, ['135deg', '180deg', '180deg']],
    [140, ['135deg', '180deg', '180deg']],
  ])('at fill %i turns the start and the two half rings to %j', (fill, expected) => {
    render(<CircleDrawing size={74} width={6} rotation={135} fill={new Animated.Value(fill)} />);
    expect(turns()).toEqual(expected);
  });
});

describe('ProgressBar sides', () => {
  it('puts a child with rightSide in the right part and nothing in the left', () => {
    render(
      <View testID="bar">
        <ProgressBar progress={0.5}>
          <Label rightSide>55%</Label>
        </ProgressBar>
      </View>,
    );
    // Relies on the left part coming first in the tree.
    const [left, right] = barParts();
    expect(within(right).getByText('55%')).toBeOnTheScreen();
    expect(within(left).queryByText('55%')).toBeNull();
    expect(left).toHaveStyle({ backgroundColor: 'black' });
    expect(right).toHaveStyle({ backgroundColor: 'gray' });
  });

  // Missing children must give an empty list on both sides, and a child without `rightSide` counts
  // as left.
  it.each([
    ['no children', undefined, 0, 0],
    ['one child, left', <Label key="a">a</Label>, 1, 0],
    [
      'mixed',
      [
        <Label key="a">a</Label>,
        <Label key="b" rightSide>
          b
        </Label>,
      ],
      1,
      1,
    ],
  ])('filterSide with %s', (_name, children, left, right) => {
    expect(ProgressBar.filterSide(children, false)).toHaveLength(left);
    expect(ProgressBar.filterSide(children, true)).toHaveLength(right);
  });
});

describe('FloatButton', () => {
  // The image is looked up by component type because it has no text or role to find it by.
  it('floats 10 from the bottom right corner and calls onPress', () => {
    const onPress = jest.fn();
    render(<FloatButton img={{ uri: 'calendar.png' }} onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ position: 'absolute', bottom: 10, right: 10, width: 60 });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'calendar.png' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
