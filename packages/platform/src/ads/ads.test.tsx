/*
 * Follows ad slots from parsing to the room they take in a list, using the phone banner with the
 * ad SDK's view found by its test id. Firing `adLoaded` or `adFailedToLoad` on that view runs the
 * component's callbacks, which update the fill record that `adSlotHeight` and `withAdsHeight`
 * read. That record lives in a module and outlasts a single test, so tests that expect an undrawn
 * banner need slots no earlier test has left filled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { parseAds } from './parseAds';
import { adSlotHeight, SmartAds } from './SmartAds';
import type { AdSlot, AdSlots } from './types';
import { withAds, withAdsHeight } from './withAds';

// The rendered tree, as far as these tests read it.
interface RenderedNode {
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
}

const top = { position: 'top', adUnitId: 'unit-top' };
const bottom = { position: 'bottom', adUnitId: 'unit-bottom' };
const numbered = { position: 3, adUnitId: 'unit-3' };

describe('parseAds', () => {
  // The last two numbers are the expected counts above and below. In the last row, position 3 is
  // unknown and goes to the bottom while `top` keeps its own place, giving 1 and 1.
  it.each<[string, AdSlots, 'top' | 'bottom' | undefined, number, number]>([
    ['nothing', undefined, 'bottom', 0, 0],
    ['a list by position', [top, bottom, bottom], undefined, 1, 2],
    ['a single slot record', top, undefined, 1, 0],
    ['unknown positions dropped without a target', [numbered, { adUnitId: 'x' }], undefined, 0, 0],
    ['unknown positions sent below', [numbered, top], 'bottom', 1, 1],
  ])('%s', (_name, ads, invalidPositionTo, topCount, bottomCount) => {
    const parsed = parseAds(ads, invalidPositionTo);
    expect(parsed.topAds).toHaveLength(topCount);
    expect(parsed.bottomAds).toHaveLength(bottomCount);
  });

  it('ignores entries that are not slot records', () => {
    // The cast lets values through that the type forbids but server data could still hold.
    const ads = [null, 'banner', 7, top] as unknown as AdSlots;
    expect(parseAds(ads, 'bottom')).toEqual({ topAds: [top], bottomAds: [] });
  });
});

describe('SmartAds on phones', () => {
  // Differs from the standard 320x50 in both measures, so a size that fell back to the default
  // would show.
  const slot = { adUnitId: 'ca-app-pub-1/2', width: 300, height: 250 };

  // The two rows stop at different points: `SmartAds` returns null for an empty slot, while a slot
  // with only a size reaches `AdBanner`, which returns null without a unit.
  it.each<[string, AdSlot]>([
    ['no slot', {}],
    ['a slot without an ad unit', { width: 320, height: 50 }],
  ])('asks the ad network for nothing with %s', (_name, given) => {
    render(<SmartAds {...given} />);
    expect(screen.queryByTestId('google-mobile-ads-banner')).toBeNull();
  });

  it('asks the ad network for the unit at the slot size, the standard banner otherwise', () => {
    // A width of -1 is outside the accepted range and the height is missing, so both fall back and
    // the second banner asks for 320x50.
    render(
      <>
        <SmartAds {...slot} />
        <SmartAds adUnitId="b" width={-1} />
      </>,
    );
    const [sized, standard] = screen.getAllByTestId('google-mobile-ads-banner');
    expect(sized.props).toMatchObject({ unitId: slot.adUnitId, size: '300x250' });
    expect(standard.props).toMatchObject({ unitId: 'b', size: '320x50' });
  });

  it('counts the banner once it has loaded, and nothing once the network has none', () => {
    render(<SmartAds {...slot} />);
    expect(adSlotHeight(slot)).toBe(0);
    fireEvent(screen.getByTestId('google-mobile-ads-banner'), 'adLoaded', {
      width: 300,
      height: 250,
    });
    expect(adSlotHeight(slot)).toBe(250);
    // A failure after a successful load must also delete the recorded height, or lists would go on
    // reserving 250 points for a banner that is gone.
    fireEvent(
      screen.getByTestId('google-mobile-ads-banner'),
      'adFailedToLoad',
      new Error('no fill'),
    );
    expect(screen.queryByTestId('google-mobile-ads-banner')).toBeNull();
    expect(adSlotHeight(slot)).toBe(0);
  });

  it('keeps the room asked for around a banner only once it has drawn', () => {
    // `spacing` is not part of the slot's key in the fill record; it only sets the wrapper's
    // margin while a banner is drawn.
    render(<SmartAds adUnitId="spaced" spacing={12} />);
    const wrapper = screen.getByTestId('ad-slot');
    expect(wrapper).not.toHaveStyle({ marginVertical: 12 });
    fireEvent(screen.getByTestId('google-mobile-ads-banner'), 'adLoaded', {
      width: 320,
      height: 50,
    });
    expect(wrapper).toHaveStyle({ marginVertical: 12 });
    fireEvent(screen.getByTestId('google-mobile-ads-banner'), 'adFailedToLoad', new Error('gone'));
    expect(wrapper).not.toHaveStyle({ marginVertical: 12 });
  });
});

describe('withAds', () => {
  const row = <Text>linha</Text>;

  it('returns the row itself when there are no slots', () => {
    // `toBe` checks for the very same element: no wrapper view is added, so `marginBottom` is not
    // applied either.
    expect(withAds(row, undefined, { invalidPositionTo: 'bottom' })).toBe(row);
  });

  it('places top slots above the row and bottom and unknown ones below it', () => {
    render(withAds(row, [bottom, numbered, top], { invalidPositionTo: 'bottom' }));
    const wrapper = screen.toJSON() as unknown as RenderedNode;
    // Reduces the wrapper's direct children to a sequence of kinds. The two ads after the row are
    // `bottom` and the numbered slot, which has no known position.
    const order = (wrapper.children ?? []).map((child) =>
      typeof child === 'object' && child.props.testID === 'ad-slot' ? 'ad' : 'row',
    );
    expect(order).toEqual(['ad', 'row', 'ad', 'ad']);
  });

  // The 8 is `marginBottom` alone, counted as soon as one slot is kept. An empty record still
  // counts as a slot and is sent below, so it gives 8 and not 0, though it draws nothing.
  it.each<[string, AdSlots, number]>([
    ['no slots', undefined, 0],
    ['slots whose banners have not drawn', [{ ...top, height: 250 }, numbered], 8],
    ['an empty slot record', [{}], 8],
  ])('withAdsHeight counts only drawn banners: %s', (_name, ads, height) => {
    expect(withAdsHeight(ads, { invalidPositionTo: 'bottom', marginBottom: 8 })).toBe(height);
  });

  it('withAdsHeight adds each banner once it has drawn', () => {
    const slots = [top, { ...bottom, height: 100 }];
    render(withAds(row, slots, { invalidPositionTo: 'bottom' }));
    // Each banner reports the height it asked for, told apart by its size string: the bottom slot
    // names no width, so it asks for 320x100.
    for (const banner of screen.getAllByTestId('google-mobile-ads-banner')) {
      fireEvent(banner, 'adLoaded', {
        width: 320,
        height: banner.props.size === '320x100' ? 100 : 50,
      });
    }
    // The margin of 8, plus 50 for the top banner and 100 for the bottom one.
    expect(withAdsHeight(slots, { invalidPositionTo: 'bottom', marginBottom: 8 })).toBe(158);
  });
});
