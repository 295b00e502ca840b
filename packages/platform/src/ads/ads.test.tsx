import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { parseAds } from './parseAds';
import { SmartAds } from './SmartAds';
import type { AdSlots } from './types';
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
    const ads = [null, 'banner', 7, top] as unknown as AdSlots;
    expect(parseAds(ads, 'bottom')).toEqual({ topAds: [top], bottomAds: [] });
  });
});

describe('SmartAds', () => {
  it('draws nothing without a slot', () => {
    render(<SmartAds />);
    expect(screen.queryByLabelText('Publicidade')).toBeNull();
  });

  it('draws a placeholder of the slot size, and the standard banner size otherwise', () => {
    render(
      <>
        <SmartAds adUnitId="a" width={300} height={250} />
        <SmartAds adUnitId="b" width={-1} />
      </>,
    );
    const [sized, standard] = screen.getAllByLabelText('Publicidade');
    expect(sized).toHaveStyle({ width: 300, height: 250 });
    expect(standard).toHaveStyle({ width: 320, height: 50 });
  });
});

describe('withAds', () => {
  const row = <Text>linha</Text>;

  it('returns the row itself when there are no slots', () => {
    expect(withAds(row, undefined, { invalidPositionTo: 'bottom' })).toBe(row);
  });

  it('places top slots above the row and bottom and unknown ones below it', () => {
    render(withAds(row, [bottom, numbered, top], { invalidPositionTo: 'bottom' }));
    const wrapper = screen.toJSON() as unknown as RenderedNode;
    const order = (wrapper.children ?? []).map((child) =>
      typeof child === 'object' && child.props.accessibilityLabel === 'Publicidade' ? 'ad' : 'row',
    );
    expect(order).toEqual(['ad', 'row', 'ad', 'ad']);
  });

  it.each<[string, AdSlots]>([
    ['no slots', undefined],
    ['sized and standard slots on both sides', [{ ...top, height: 250 }, bottom, numbered]],
    ['an empty slot record', [{}]],
  ])('withAdsHeight adds exactly what the banners of %s take', (_name, ads) => {
    const options = { invalidPositionTo: 'bottom' as const, marginBottom: 8 };
    const drawn = withAds(row, ads, options);
    render(drawn);
    const banners = screen.queryAllByLabelText('Publicidade');
    const margin = drawn === row ? 0 : options.marginBottom;
    const height = banners.reduce((sum, banner) => sum + Number(banner.props.style.height), margin);
    expect(withAdsHeight(ads, options)).toBe(height);
  });
});
