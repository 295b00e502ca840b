/*
 * Renders the article component with bodies of different sources and checks what reaches the
 * screen: rich-text blocks, HTML, or a notice when there is no body. Small builders supply the
 * store, a body of one media block and a tweet tag, so a case states only what matters to it.
 * Several cases feed markup that is broken or extreme and expect the readable rest to be drawn
 * still.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Provider } from 'react-redux';

import { defaultTheme } from '../components/Base/theme';
import { News } from './News';
import type { NewsProps } from './News';

const show = (props: NewsProps) => {
  // `setupData` is the key News selects from to find its ad unit, so the store needs no other
  // here.
  const store = configureStore({ reducer: combineReducers({ setupData: () => [] as unknown[] }) });
  return render(
    <Provider store={store}>
      <News title="Título" {...props} />
    </Provider>,
  );
};
const MISSING = 'Notícia não infomada ou não reproduzível.';
/**
 * The 'atomic' type sends the block to the media handler instead of drawing it as text. Its fields
 * sit in the block's own `data`, so the entity map can stay empty.
 */
const photoBlock = (data: Record<string, unknown>) => ({
  entityMap: {},
  blocks: [{ key: 'p', text: '', type: 'atomic', data }],
});
/**
 * Encoding turns the quotes and angle brackets of the markup into percent escapes, so none of them
 * can end the attribute early.
 */
const tweet = (markup: string) => `<twitter html="${encodeURIComponent(markup)}"></twitter>`;

describe('News', () => {
  it.each([
    ['portal', 'globoesporte', undefined],
    ['club site', 'site oficial', ''],
    ['sourceless', undefined, undefined],
  ])('shows the notice for a %s article without a body', (_kind, source, content) => {
    show({ source, content });
    // No theme is passed, so the notice has to take the default theme's content colour.
    expect(screen.getByText(MISSING)).toHaveStyle({ color: String(defaultTheme.content?.color) });
  });

  // The photo label stays in the line when `rightsHolder` is missing, with nothing after it.
  it.each([
    ['with its credit', { caption: 'Treino', rightsHolder: 'Agência' }, 'Treino — Foto: Agência'],
    ['without a credit', { caption: 'Treino' }, 'Treino — Foto: '],
  ])('draws a body photo %s', (_case, fields, line) => {
    const file = { sizes: { S: { url: 'https://img.example/p.jpg', width: 10, height: 10 } } };
    show({
      source: 'globoesporte',
      content: photoBlock({ type: 'backstage-photo', file, ...fields }),
    });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('draws nothing for a media block of another kind, and the rest of the body', () => {
    const content = photoBlock({ type: 'IMAGE', src: 'https://img.example/p.jpg' });
    // A text block behind the unknown media block shows that the skipped block does not stop the
    // ones after it.
    content.blocks.push({ key: 't', text: 'Depois da foto', type: 'unstyled', data: {} });
    show({ source: 'globoesporte', content });
    expect(screen.getByText('Depois da foto')).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('keeps the colour of an HTML paragraph but not its size, background or scripts', () => {
    show({
      source: 'site oficial',
      content:
        '<p style="font-size: 40px; background-color: yellow; color: #b50016">Festa</p><script>alert(1)</script>',
    });
    // Of the three declarations only `color` may come through. The last check makes sure that the
    // script's source is not drawn as words either.
    const paragraph = screen.getByText('Festa');
    expect(paragraph).toHaveStyle({ color: '#b50016' });
    expect(paragraph).not.toHaveStyle({ fontSize: 40 });
    expect(paragraph).not.toHaveStyle({ backgroundColor: 'yellow' });
    expect(screen.queryByText('alert(1)')).toBeNull();
  });

  it('shows a table full screen sideways, and turns back upright when it closes', () => {
    // `jest.mocked` only changes the type; `lockAsync` must already be a mock for the expectations
    // to work. Checking the last call after each press fixes the order: landscape on opening,
    // upright on closing.
    const lock = jest.mocked(ScreenOrientation.lockAsync);
    show({
      source: 'site oficial',
      content: '<table><tr><td>1º</td><td>Aldevar</td></tr></table>',
    });
    fireEvent.press(screen.getByText('Visualizar tabela'));
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    expect(screen.getByText('Aldevar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar tabela' }));
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('draws the rest of the body when a gallery tag cannot be read', () => {
    // The attribute opens a bracket but is not valid JSON, and the paragraph after the tag must
    // appear all the same.
    show({
      source: 'site oficial',
      content: `<gallery sources="[não é json"></gallery><p>Resto</p>`,
    });
    expect(screen.getByText('Resto')).toBeOnTheScreen();
  });

  // The expected page is built from the status id in the link, here 123, and the script beside it
  // plays no part. The last case holds an incomplete percent escape, on which `decodeURIComponent`
  // throws.
  it.each([
    [
      'embeds a tweet from its own address, whatever else the markup holds',
      tweet(
        '<blockquote><a href="https://twitter.com/aldevar/status/123">x</a></blockquote><script src="https://evil.example/x.js"></script>',
      ),
      'https://platform.twitter.com/embed/Tweet.html?id=123',
    ],
    ['draws nothing for markup that names no tweet', tweet('<p>sem tweet</p>'), undefined],
    [
      'draws nothing for markup that cannot be decoded',
      '<twitter html="%E0%A4%A"></twitter>',
      undefined,
    ],
  ])('%s', (_case, content, page) => {
    show({ source: 'site oficial', content });
    // Without a web view the optional chain yields undefined, which is the page expected in the
    // cases that draw nothing.
    expect(screen.queryByLabelText('webView')?.props.source.uri).toBe(page);
  });

  it.each([
    ['blocks', 'div'],
    ['inline tags', 'span'],
  ])(
    'draws a body of %s nested far too deep as a shallow tree that keeps its words',
    (_kind, tag) => {
      const levels = 2000;
      const content = `${`<${tag}>`.repeat(levels)}Fundo <b>do</b> poço${`</${tag}>`.repeat(levels)}<p>Depois</p>`;
      const { toJSON } = show({ source: 'site oficial', content });
      let deepest = 0;
      // The walk keeps its own stack of nodes paired with their depth, the root at 0, so a tree
      // that came out very deep fails the expectation instead of overflowing the call stack here.
      const pending: [unknown, number][] = [[toJSON(), 0]];
      while (pending.length > 0) {
        const [node, depth] = pending.pop() as [unknown, number];
        deepest = Math.max(deepest, depth);
        // Strings and null have no children, so they end their branch.
        const children = (node as { children?: unknown[] } | null)?.children ?? [];
        for (const child of children) pending.push([child, depth + 1]);
      }
      // The bound leaves room for the page's own views, yet lies far below the 2000 levels put in.
      expect(deepest).toBeLessThan(200);
      // The pattern runs across the bold word, so the three pieces must still be joined in one
      // text.
      expect(screen.getByText(/Fundo do poço/)).toBeOnTheScreen();
      expect(screen.getByText('Depois')).toBeOnTheScreen();
    },
  );
});
