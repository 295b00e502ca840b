/*
 * Checks the kit's base pieces through the folder's index: the theme, the reader that puts
 * defaults behind an override, and the picture table. The theme is computed while its module
 * loads, so its cases go through loadTheme, which sets the screen density and the style registry
 * before requiring a fresh copy. The reader and the table are tested on the copy imported here.
 */
import { getValueOrDefault, images } from '.';
import type { ComponentTheme } from '.';

interface Loaded {
  componentTheme: ComponentTheme;
}

// The theme reads the registry and the screen once, at load: each case loads a fresh copy.
const loadTheme = (styles: Record<string, unknown>, pixelRatio: number): ComponentTheme => {
  let theme: ComponentTheme | undefined;
  jest.isolateModules(() => {
    // The spy and the registry must come before the last require, because componentTheme calls
    // getStyle and normalizeFont while its module body runs. Requiring them inside the isolated
    // registry gives the same copies that the theme imports.
    jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(pixelRatio);
    require('nuvok-utils').initUtils({}, styles, {});
    theme = (require('./componentTheme') as Loaded).componentTheme;
  });
  return theme as ComponentTheme;
};

describe('componentTheme', () => {
  it.each([
    ['"ArialMT" without a defaultFont style', {}, 'ArialMT'],
    ['the defaultFont style when there is one', { defaultFont: 'Roboto' }, 'Roboto'],
  ])('takes as its font %s', (_name, styles, font) => {
    expect(loadTheme(styles, 1).font).toBe(font);
  });

  it('keeps the five sizes as they are under pixel ratio 2', () => {
    expect(loadTheme({}, 1.5).sizes).toEqual({
      small: 10,
      small_medium: 11,
      normal: 12,
      large_medium: 14,
      large: 16,
    });
  });

  it('scales the sizes on denser screens', () => {
    expect(loadTheme({}, 3).sizes.normal).toBeGreaterThan(12);
  });
});

describe('getValueOrDefault', () => {
  const defaults = { color: 'red', size: 12 };

  // The empty string shows the split: with defaults, '' || 'red' gives 'red'; without them, ''
  // comes back as it is.
  it.each<[string, object | null | undefined, object | undefined, unknown]>([
    ['the override when set', { color: 'blue' }, defaults, 'blue'],
    ['the default for an empty override', { color: '' }, defaults, 'red'],
    ['the default for a false override', { color: false }, defaults, 'red'],
    ['the default for a zero override', { color: 0 }, defaults, 'red'],
    ['the default when the override lacks the key', { size: 14 }, defaults, 'red'],
    ['the default without an override', undefined, defaults, 'red'],
    ['the override alone without defaults', { color: '' }, undefined, ''],
    ['nothing when the key is missing and no defaults', {}, undefined, undefined],
    ['null without an override or defaults', null, undefined, null],
  ])('gives %s', (_name, override, table, value) => {
    expect(getValueOrDefault(override, table)('color')).toBe(value);
  });

  // An empty object inherits constructor from Object.prototype, and the reader looks at own keys
  // only.
  it('reads inherited names as absent', () => {
    expect(getValueOrDefault({}, {})('constructor')).toBeUndefined();
  });
});

describe('images', () => {
  it('holds a picture for every key the kit reads', () => {
    // Adding or dropping a picture means changing this count too.
    expect(Object.keys(images)).toHaveLength(26);
    for (const picture of Object.values(images)) expect(picture).toBeTruthy();
  });
});
