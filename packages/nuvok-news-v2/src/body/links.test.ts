/*
 * Checks how the href of a body link becomes an address, and that opening asks the system first.
 * The table runs the pure function on accepted, completed and refused input; the other tests
 * replace both Linking calls with mocks, so no real link is opened.
 */
import { Linking } from 'react-native';

import { bodyLinkAddress, openBodyLink } from './links';

describe('bodyLinkAddress', () => {
  it.each([
    ['https://aldevar.example/x', 'https://aldevar.example/x'],
    ['http://aldevar.example', 'http://aldevar.example'],
    ['//cdn.example/a', 'https://cdn.example/a'],
    ['aldevar.example/noticias', 'https://aldevar.example/noticias'],
    ['  https://aldevar.example  ', 'https://aldevar.example'],
    ['mailto:contato@aldevar.example', 'mailto:contato@aldevar.example'],
    ['tel:+5521999999999', 'tel:+5521999999999'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['aldevarapp://open/profile', null],
    ['file:///etc/passwd', null],
    ['data:text/html,oi', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (href, address) => {
    expect(bodyLinkAddress(href)).toBe(address);
  });
});

describe('openBodyLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks about and opens the same normalised address', async () => {
    // When the method is already a mock, spyOn returns that same mock, so mockClear drops calls
    // counted earlier.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openBodyLink('//cdn.example/a');
    expect(canOpen).toHaveBeenCalledWith('https://cdn.example/a');
    expect(open).toHaveBeenCalledWith('https://cdn.example/a');
  });

  it('opens nothing the system refuses, and nothing for a refused scheme', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    await openBodyLink('https://aldevar.example');
    await openBodyLink('javascript:alert(1)');
    // Only the https address gets as far as the question; the javascript one becomes null before
    // it.
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
