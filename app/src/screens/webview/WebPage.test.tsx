/*
 * Renders the phone page and puts addresses to its navigation rule through the `__follow` helper
 * of the mocked `react-native-webview`, which receives the page's props. Each answer is a boolean,
 * true for loading in place and false for dropping, and the `Linking` spies show whether an
 * address reached the system as well.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './WebPage';

interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
}

describe('the page on a phone', () => {
  const pageProps = () => {
    render(<WebPage uri="https://aldevar.example/termos" />);
    // The string type keeps host elements only, passing over the components above them that carry
    // `source` too.
    return screen.root.findAll(
      (node: Drawn) => typeof node.type === 'string' && Boolean(node.props.source),
    )[0].props;
  };

  // What the web view does with a navigation: load it in place, or drop it.
  const navigate = (url: string, isTopFrame = true): boolean =>
    jest.requireMock('react-native-webview').__follow(pageProps(), url, isTopFrame);

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a page of the same site', 'https://aldevar.example/termos/2', true],
    ['a page of another site', 'http://loja.example/camisa', true],
    ['an embedded frame of a web page', 'https://maps.example/embed', false],
  ])('loads %s in place', (_case, url, isTopFrame) => {
    expect(navigate(url, isTopFrame)).toBe(true);
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+5521999999999',
    'sms:+5521999999999',
    'aldevarapp://open/screen/tabs',
    'javascript:alert(document.cookie)',
    'file:///data/data/app/databases/app.db',
    'market://details?id=outro',
  ])('drops %s and never hands it to the system', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    expect(navigate(url)).toBe(false);
    // The refusal holds inside an embedded frame as well as in the top one.
    expect(navigate(url, false)).toBe(false);
    // Gives a promise callback one turn, so a `Linking` call made just after the answer is still
    // counted.
    await Promise.resolve();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets an embedded frame start blank', () => {
    expect(navigate('about:blank', false)).toBe(true);
  });

  it('loads links to new windows in the page, under the same rule', () => {
    expect(pageProps().setSupportMultipleWindows).toBe(false);
  });
});
