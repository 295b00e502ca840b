/*
 * Feeds adMobAdUnitIdOf values without a usable unit and expects undefined; the empty list passes
 * its object check and yields undefined through the missing field.
 */
import { adMobAdUnitIdOf } from './setupData';

describe('adMobAdUnitIdOf', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the empty list before the first answer', [], undefined],
    ['no setup data', undefined, undefined],
    ['an answer of null', null, undefined],
    ['an ad unit that is not text', { adMobAdUnitId: 7 }, undefined],
    ['a setup record', { adMobAdUnitId: 'unit/1', other: true }, 'unit/1'],
  ])('reads %s without failing', (_case, setupData, unit) => {
    expect(adMobAdUnitIdOf(setupData)).toBe(unit);
  });
});
