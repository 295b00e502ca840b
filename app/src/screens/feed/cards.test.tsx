/*
 * Checks how onDemandCard loads a card, using a fake loader in place of a dynamic import. The
 * first test holds the promise open to see the state before and after the code arrives; the second
 * makes the loader fail twice, then succeed, to follow the retry on a new mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { onDemandCard } from './cards';

const Card = ({ label }: { label: string }) => <Text>{label}</Text>;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <Text>falhou</Text> : this.props.children);
}

describe('a card loaded on demand', () => {
  it('asks for its code before it is drawn, and draws it in place of the placeholder', async () => {
    // The promise executor runs synchronously, so resolve is the real one as soon as onDemandCard
    // has called load.
    let resolve: (card: typeof Card) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Card>((done) => (resolve = done)));
    const LazyCard = onDemandCard(load);
    expect(load).toHaveBeenCalledTimes(1);

    render(<LazyCard label="Próximo jogo" />);
    expect(screen.queryByText('Próximo jogo')).toBeNull();
    await act(async () => resolve(Card));
    expect(screen.getByText('Próximo jogo')).toBeTruthy();

    // Another card of the kind draws at once, with the code already there.
    screen.unmount();
    // A synchronous query right after render passes because the new mount starts from the
    // component already held by the closure.
    render(<LazyCard label="Tabela" />);
    expect(screen.getByText('Tabela')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails to its error boundary when its code cannot load, and the next mount tries again', async () => {
    const load = jest
      .fn<Promise<typeof Card>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Card);
    // Lets the first rejection settle, which clears the pending request; otherwise the card would
    // share that request rather than ask again.
    const LazyCard = onDemandCard(load);
    // The request made when the tab's module loads fails; the first card asks again.
    await act(async () => undefined);
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    load.mockRejectedValueOnce(new Error('offline'));
    render(
      <Boundary>
        <LazyCard label="Próximo jogo" />
      </Boundary>,
    );
    expect(await screen.findByText('falhou')).toBeTruthy();

    screen.unmount();
    render(<LazyCard label="Próximo jogo" />);
    expect(await screen.findByText('Próximo jogo')).toBeTruthy();
    // One call at creation, one from the card that failed, one from the mount that succeeded.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
