/*
 * Draws screens through the frame and the load hook and checks what the user sees and what is
 * reported. The frame cases replace the analytics calls with spies, then redraw or break a screen
 * to show that one mount sends one report. The load cases hold promises open and settle them in a
 * chosen order, which exposes late answers from an older key, a replaced run or an unmounted
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { analytics, AnalyticsManager } from 'platform';

import { LoadView, ScreenFrame, useLoad } from '.';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
const deferred = <T,>(): Deferred<T> => {
  // The promise runs its callback at once, so both functions are set before the return; the `!`
  // only tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('ScreenFrame', () => {
  let logEvent: jest.SpyInstance;
  let screenView: jest.SpyInstance;
  beforeEach(() => {
    logEvent = jest.spyOn(AnalyticsManager, 'logEvent').mockImplementation(() => undefined);
    screenView = jest.spyOn(analytics, 'screenView').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React logs errors that a boundary catches, which would otherwise fill the output of the
    // throwing case.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`vezes ${count}`}</Text>
      </Pressable>
    );
  }

  it('reports the event and the tag once per mount, not on redraws', () => {
    const report = { event: 'ProfileScreen', tag: { key: 'analytics.none', fallback: 'PERFIL' } };
    render(
      <ScreenFrame report={report}>
        <Counter />
      </ScreenFrame>,
    );
    // Each press redraws the counter, and the text `vezes 2` proves that it did before the report
    // calls are counted.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('vezes 2')).toBeTruthy();
    expect(logEvent.mock.calls).toEqual([['ProfileScreen', { ProfileScreen: 'ProfileScreen' }]]);
    expect(screenView.mock.calls).toEqual([['PERFIL']]);
  });

  it('shows the error view for a screen that throws and draws it anew on retry', () => {
    // Kept outside the component, so it fails on each attempt to draw until the test changes it.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('title is a record');
      return <Text>artigo</Text>;
    }
    render(
      <ScreenFrame report={{ event: 'Detail' }}>
        <Fragile />
      </ScreenFrame>,
    );
    expect(screen.getByText('carregar este conteúdo.')).toBeTruthy();
    // Must change before the press, because the retry draws the children again straight away.
    broken = false;
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    expect(screen.getByText('artigo')).toBeTruthy();
    // The retry is the same screen view.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('useLoad', () => {
  function Loaded({ load, id }: { load: (id: number) => Promise<string>; id: number }) {
    const state = useLoad(() => load(id), { key: id, placeholderOnRetry: true });
    return (
      <LoadView load={state} placeholder={<Text>carregando</Text>}>
        {(value) => <Text>{value}</Text>}
      </LoadView>
    );
  }

  it('applies only the latest request: a slow earlier answer never overwrites a later key', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    // Ids start at 1 and the list at 0, so id 2 waits on the second promise.
    const load = jest.fn((id: number) => answers[id - 1]!.promise);
    const view = render(<Loaded load={load} id={1} />);
    view.rerender(<Loaded load={load} id={2} />);
    // The newer request is answered first; the older answer then arrives last and would win if
    // order of arrival decided.
    await act(async () => answers[1]!.resolve('jogo 2'));
    await act(async () => answers[0]!.resolve('jogo 1'));
    expect(screen.getByText('jogo 2')).toBeTruthy();
    expect(screen.queryByText('jogo 1')).toBeNull();
  });

  it('shows the error view on a failure, and the retry loads again', async () => {
    const load = jest
      .fn<Promise<string>, [number]>()
      .mockRejectedValueOnce(new Error('Sem internet'))
      .mockResolvedValueOnce('tabela');
    render(<Loaded load={load} id={1} />);
    expect(await screen.findByText('Tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    // Checked before the second answer is awaited: with `placeholderOnRetry` the placeholder
    // replaces the error view as soon as the retry starts.
    expect(screen.getByText('carregando')).toBeTruthy();
    expect(await screen.findByText('tabela')).toBeTruthy();
  });

  it("lays a later value over the run's own, but not one of a run a reload has replaced", async () => {
    const laters: ((value: string) => void)[] = [];
    const answers = ['guardada', 'de novo'];
    function Later() {
      const load = useLoad<string>(
        (later) => {
          // Each run adds its own callback, so `laters[0]` belongs to the first run and
          // `laters[1]` to the reload; the list's length also picks the matching answer.
          laters.push(later);
          return Promise.resolve(answers[laters.length - 1]!);
        },
        { placeholderOnRetry: true },
      );
      return (
        <LoadView load={load}>
          {(value) => (
            <Pressable accessibilityRole="button" onPress={load.reload}>
              <Text>{value}</Text>
            </Pressable>
          )}
        </LoadView>
      );
    }
    render(<Later />);
    expect(await screen.findByText('guardada')).toBeTruthy();
    // The first run is still the current one, so its later value replaces `guardada`.
    act(() => laters[0]!('nova'));
    expect(screen.getByText('nova')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('de novo')).toBeTruthy();
    // The same callback now belongs to a replaced run, so `de novo` must stay.
    act(() => laters[0]!('atrasada'));
    expect(screen.getByText('de novo')).toBeTruthy();
  });

  it('applies nothing after the screen has gone', async () => {
    const answer = deferred<string>();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Loaded load={() => answer.promise} id={1} />);
    // The answer is still open here, so it settles only after the component is gone; an error
    // logged for the late update would reach the spy.
    view.unmount();
    await act(async () => answer.resolve('tarde'));
    expect(spy).not.toHaveBeenCalled();
    // This group has no `afterEach` to restore spies, so the case does it itself.
    spy.mockRestore();
  });
});
