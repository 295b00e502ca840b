/*
 * Exercises the path walk, the three module-wide trees and the readers on top of them. Setup
 * registers one configuration, style and text tree, and later cases add to the same trees, so what
 * one case registers stays visible to those after it. The last group follows offered trees from a
 * failing load to a successful one and then reads the style it registered.
 */
import { attrOrDefault, findInPath } from './findInPath';
import { offerPartTrees, partTreesReady } from './partTrees';
import { getConfig, getString, getStyle, initUtils } from './registry';
import { ValueWithDefault } from './ValueWithDefault';

const nested = { b: 'first' };
/**
 * Holds each false-like value at the top level, so a path can try to step past it and show that
 * the walk stops there.
 */
const config = {
  zero: { b: 0 },
  isZero: 0,
  isNull: null,
  isFalse: false,
  empty: '',
  nan: Number.NaN,
  word: 'club',
  a: nested,
  list: [{ name: 'one' }],
};

beforeAll(() => {
  initUtils(config, { defaultFont: 'ArialMT' }, { title: 'Início' });
});

describe('the lookup walk', () => {
  it.each<[string, unknown]>([
    ['zero.b', 0],
    ['isZero.b', 0],
    ['isNull.b', null],
    ['isFalse.b.c', false],
    ['empty.b', ''],
    ['word.length', 4],
    ['list.0.name', 'one'],
    ['a.b', 'first'],
  ])('returns what the walk ends on for %s, whatever it is', (path, expected) => {
    // The default 5 differs from every expected value, so a false-like result replaced by the
    // default would fail here. For `isFalse.b.c` the walk stops at false and skips both remaining
    // segments.
    expect(getConfig(path, 5)).toBe(expected);
  });

  it('returns NaN met on the way as it is', () => {
    expect(getConfig('nan.b', 5)).toBeNaN();
  });

  it.each(['a.c', 'missing', 'missing.deeper', 'word.toUpperCase', 'a.constructor', 'word.x'])(
    'gives the default when the walk ends on nothing (%s)',
    (path) => {
      // `word.toUpperCase` and `a.constructor` exist only on prototypes, so the own-member check
      // yields undefined, while `word.length` is the text's own member and gives 4 above.
      expect(getConfig(path, 5)).toBe(5);
    },
  );

  it('gives nothing without a default', () => {
    expect(getConfig('a.c')).toBeUndefined();
  });

  it('reads the style and text trees apart from the configuration', () => {
    expect(getStyle('defaultFont', 'x')).toBe('ArialMT');
    expect(getString('title', 'x')).toBe('Início');
    expect(getString('defaultFont', 'x')).toBe('x');
  });

  it('hands out the stored record itself, not a copy', () => {
    // `toBe` compares identity: a caller that changed the returned record would change the
    // registry for every reader.
    expect(getConfig('a', {})).toBe(nested);
  });

  it('walks any record the same way', () => {
    expect(findInPath({ x: { y: 1 } }, 'x.y')).toBe(1);
    expect(attrOrDefault(undefined, 'x', 'fallback')).toBe('fallback');
  });
});

describe('initUtils', () => {
  it('replaces top-level keys without merging nested records', () => {
    // The whole record under `a` is swapped, so `a.b` is gone, while `word`, absent from this
    // call, keeps its value.
    initUtils({ a: { c: 'second' } }, {}, {});
    expect(getConfig('a.c', 'none')).toBe('second');
    expect(getConfig('a.b', 'none')).toBe('none');
    expect(getConfig('word', 'none')).toBe('club');
    // Puts the first record back, because the trees outlive this case.
    initUtils({ a: nested }, {}, {});
  });
});

describe('ValueWithDefault', () => {
  beforeAll(() => {
    // Adds `main` and `variant` beside the keys registered earlier; the empty configuration
    // changes nothing.
    initUtils(
      {},
      { main: { color: 'main-red' }, variant: { color: 'variant-blue' } },
      { main: { label: 'Principal' }, variant: { label: 'Variante' } },
    );
  });

  it.each<[string, string | undefined, 'style' | 'text' | undefined, string, string]>([
    ['no override', undefined, undefined, 'main-red', 'Principal'],
    ['an override for both kinds', 'variant', undefined, 'variant-blue', 'Variante'],
    ['an override for texts only', 'variant', 'text', 'main-red', 'Variante'],
    ['an override for styles only', 'variant', 'style', 'variant-blue', 'Principal'],
  ])('reads with %s', (_name, override, kind, color, label) => {
    // The local tables are empty, so each value read must come from the trees and shows which
    // prefix was used.
    const values = new ValueWithDefault('main', {}, {}, override, kind);
    expect(values.getStyle('color')).toBe(color);
    expect(values.getString('label')).toBe(label);
  });

  it('falls back to the local tables for keys the trees lack', () => {
    // The override path `variant` has neither `size` nor `hint`, so both reads end on the local
    // tables; `other` is in neither place and gives undefined.
    const values = new ValueWithDefault('main', { size: 12 }, { hint: 'Digite' }, 'variant');
    expect(values.getStyle('size')).toBe(12);
    expect(values.getString('hint')).toBe('Digite');
    expect(values.getString('other')).toBeUndefined();
  });
});

// In order: nothing is offered before the first case offers.
describe('the trees of the on-demand parts', () => {
  it('are ready at once when the app offers none', async () => {
    await expect(partTreesReady()).resolves.toBeUndefined();
  });

  it('load once for the parts that ask together, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => {
        throw new Error('unknown module');
      })
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => initUtils({}, { part: { color: 'part-green' } }));
    offerPartTrees(load);
    // A loader that throws at once rejects like a failed fetch.
    await expect(partTreesReady()).rejects.toThrow('unknown module');
    // Both calls share the second load, so they fail together and use up a single rejection.
    await expect(Promise.all([partTreesReady(), partTreesReady()])).rejects.toThrow('offline');
    // That load never reached `initUtils`, so the tree still lacks the part.
    expect(getStyle('part.color', 'none')).toBe('none');
    await Promise.all([partTreesReady(), partTreesReady()]);
    await partTreesReady();
    expect(getStyle('part.color', 'none')).toBe('part-green');
    // One call threw, one rejected and one succeeded; the last wait reuses the finished load.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
