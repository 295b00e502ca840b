/*
 * Renders the live-game view inside a store and checks what reaches the screen. The game record
 * comes in as a property and the live record from the store, with different scores, so the number
 * shown tells which of them was used. The collapse tests go through the view's ref to the header's
 * handle and call it as a scrolling list would. The slash layout loads on demand, so it must be
 * ready before the first test that draws it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { normalizeSize } from 'nuvok-utils';
import type { ComponentProps } from 'react';
import { createRef } from 'react';
import { ImageBackground, LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import type { LiveGameInfo, LiveGameWidgetInfo } from '../types';
import type { LivegameWrapperHandle } from './LivegameWrapper';
import { livegameLayoutReady } from './LivegameHeader';
import { LivegameView } from './LivegameView';

const info = (fields: Partial<LiveGameInfo> = {}): LiveGameInfo => ({
  gameId: 12,
  homeTeam: 'Aldevar',
  visitorTeam: 'Bravos',
  homeShield: 'https://crests.example/ald.png',
  visitorShield: 'https://crests.example/bra.png',
  homeScore: '1',
  visitorScore: '0',
  day: '14/03',
  weekName: 'Sábado',
  time: '16:00',
  championship: 'Estadual',
  championshipPhase: 'Semifinal',
  roundNumber: 7,
  stadium: 'Vallurno',
  phase: '2º tempo',
  detail: [{}],
  flags: { home: { redCards: 0 }, visitor: { redCards: 0 } },
  goals: { home: [], visitor: [] },
  ...fields,
});

/**
 * The score is 3 to 2 against 1 to 0 in the game record, and there is no stadium, so each source
 * can be told from the other on screen.
 */
const liveGame: LiveGameWidgetInfo = {
  housePlacar: '3',
  visitorPlacar: '2',
  day: '15/03',
  time: '18:30',
  championship: 'Estadual',
  phase: '2º tempo',
  flags: { home: {}, visitor: {} },
};

type ViewProps = Omit<ComponentProps<typeof LivegameView>, 'ref'>;

const renderView = (props: ViewProps, game: LiveGameWidgetInfo = liveGame) => {
  // The reducer ignores actions and returns the same record each time, so the live values stay
  // fixed for the whole test.
  const store = configureStore({ reducer: { game: () => game } });
  const ref = createRef<LivegameWrapperHandle>();
  render(
    <Provider store={store}>
      <LivegameView ref={ref} {...props} />
    </Provider>,
  );
  return ref;
};

afterEach(() => {
  // Puts back the real LayoutAnimation after the test that spies on it, so its call count does not
  // carry over.
  jest.restoreAllMocks();
});

// The slash headers draw at once, as in a widget that has loaded their layout with its data.
beforeAll(() => livegameLayoutReady(true));

describe('LivegameHeader collapse', () => {
  // Read at call time because the handle exists only once the header is mounted; the error names
  // that cause instead of a failure on undefined.
  const header = (ref: ReturnType<typeof renderView>) => {
    const handle = ref.current?.detailHeaderRef.current;
    if (!handle) throw new Error('header not mounted');
    return handle;
  };
  // A collapsed header leaves out the team names, so the visitor's name being on screen tells the
  // two states apart.
  const expanded = () => screen.queryByText('Bravos') !== null;

  // The threshold is 10 and belongs to the expanded side: 11 collapses, 10 does not, and 10 is
  // already enough to expand again. The third and fourth cases show that each operation works in
  // one direction only.
  it.each<[string, ('set' | 'reset')[], number[], boolean]>([
    ['setHeader(11) collapses', ['set'], [11], false],
    ['setHeader(10) does nothing', ['set'], [10], true],
    ['setHeader(5) after a collapse does not expand', ['set', 'set'], [11, 5], false],
    ['resetHeader(11) leaves it collapsed', ['set', 'reset'], [11, 11], false],
    ['resetHeader(10) expands', ['set', 'reset'], [11, 10], true],
  ])('%s', (_name, calls, offsets, isExpanded) => {
    const ref = renderView({ info: info() });
    // Both calls run in one act, before a redraw. The second still sees the first's outcome
    // because the header keeps its state in a ref as well: 11 then 10 collapses and expands again.
    act(() => {
      calls.forEach((call, index) =>
        call === 'set'
          ? header(ref).setHeader(offsets[index])
          : header(ref).resetHeader(offsets[index]),
      );
    });
    expect(expanded()).toBe(isExpanded);
  });

  it('announces one layout animation per change, none while scrolling on', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const ref = renderView({ info: info() });
    // Offset 11 collapses the header and animates; 20, 30 and 40 find it collapsed already and
    // return without announcing anything.
    act(() => {
      [11, 20, 30, 40].forEach((offset) => header(ref).setHeader(offset));
    });
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext).toHaveBeenCalledWith(expect.objectContaining({ duration: 300 }));
  });
});

describe('LivegameView live values', () => {
  it('takes the live values of the game being played and shows the follow-now text', () => {
    renderView({ info: info(), liveGameId: 12 });
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Acompanhe Agora')).toBeOnTheScreen();
    // The live record has no stadium: nothing falls back to the game record's.
    expect(screen.queryByText('Vallurno')).toBeNull();
  });

  it('a text game id never matches a numeric one', () => {
    // The ids are compared without conversion, so "12" is not 12: the game record's 1 is shown and
    // the store's 3 is not.
    renderView({ info: info(), liveGameId: '12' });
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByText('Acompanhe Agora')).toBeNull();
  });

  it('a live game with a phase, no plays and no score shows 0 to 0, not started', () => {
    // The empty detail list makes the game not started, while the matching id and the phase still
    // bring the follow-now line. Empty scores are drawn as 0 on both sides.
    renderView(
      { info: info({ detail: [] }), liveGameId: 12, followNowUppercase: true },
      { ...liveGame, housePlacar: '', visitorPlacar: '', phase: 'Pré-jogo' },
    );
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('NÃO INICIADA')).toBeOnTheScreen();
    expect(screen.getByText('ACOMPANHE AGORA')).toBeOnTheScreen();
  });
});

describe('LivegameView states', () => {
  it('draws nothing before the game record arrives', () => {
    const ref = renderView({ info: null as unknown as LiveGameInfo });
    expect(screen.toJSON()).toBeNull();
    // The expected null also shows that the wrapper's handle exists: without it the optional chain
    // would give undefined and fail.
    expect(ref.current?.detailHeaderRef.current).toBeNull();
  });

  const ended = info({ phase: 'Partida encerrada' });

  // The block layout upper-cases the configured text; the slash layout shows it as written.
  it.each([
    [false, 'FIM DE JOGO'],
    [true, 'Fim de jogo'],
  ])(
    'an ended game with matchOverText (slash layout %p) shows "%s"',
    (showComponentWithSlash, text) => {
      renderView({ info: ended, matchOverText: 'Fim de jogo', showComponentWithSlash });
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it.each([false, true])(
    'a game not started shows its date (slash layout %p)',
    (showComponentWithSlash) => {
      // No plays, no phase and no live id: in the block layout this gives a null phase line, which
      // brings the date block.
      renderView({
        info: info({ detail: undefined, homeScore: '', visitorScore: '', phase: undefined }),
        showComponentWithSlash,
      });
      expect(screen.getByText('14/03')).toBeOnTheScreen();
      expect(screen.getByText('Sábado')).toBeOnTheScreen();
      expect(screen.getByText('16:00')).toBeOnTheScreen();
    },
  );

  it('a started game shows day and time above the crests and the phase under the score', () => {
    renderView({ info: info() });
    expect(screen.getByText('14/03 - 16:00')).toBeOnTheScreen();
    expect(screen.getByText('2º TEMPO')).toBeOnTheScreen();
  });

  it('a round-robin game shows the round after the championship', () => {
    // The game record's phase is "Semifinal", so the exact text also proves that round 7 takes its
    // place.
    renderView({ info: info(), isRoundrobin: true });
    expect(screen.getByText('Estadual - 7ª Rodada')).toBeOnTheScreen();
  });

  it('lists the goals with the minute on at least two digits', () => {
    // Moment 5 is padded to "05", 45 fits as it is, and 105 keeps its three digits rather than
    // being cut to two.
    const goals = {
      home: [{ period: '1T', moment: 5, player: 'Tavares' }],
      visitor: [
        { period: '2T', moment: 45, player: 'Moura' },
        { period: 'Prorrogação', moment: 105, player: 'Lima' },
      ],
    };
    renderView({ info: info({ goals }) });
    expect(screen.getByText('1T / 05’ Tavares')).toBeOnTheScreen();
    expect(screen.getByText('2T / 45’ Moura')).toBeOnTheScreen();
    expect(screen.getByText('Prorrogação / 105’ Lima')).toBeOnTheScreen();
  });

  it('draws no goals panel without goals', () => {
    renderView({ info: info({ goals: undefined }) });
    // The minute mark ’ stands in each goal line, so its absence means that no goal was drawn.
    expect(screen.queryByText(/’/)).toBeNull();
  });

  // An absent count draws the same as 0.
  it.each([
    [0, 0],
    [1, 1],
    [undefined, 0],
  ])('redCards %p draws %i red marks', (redCards, marks) => {
    renderView({ info: info({ flags: { home: { redCards }, visitor: {} } }) });
    expect(screen.queryAllByLabelText('Cartão vermelho')).toHaveLength(marks);
  });

  it('in the slash layout the crest of appTeamName is the larger one', () => {
    // The chosen club is the visitor here, so the larger crest follows the name and not the home
    // side.
    renderView({ info: info(), showComponentWithSlash: true, appTeamName: 'Bravos' });
    expect(screen.getByLabelText('Escudo Bravos')).toHaveStyle({ width: normalizeSize(36) });
    expect(screen.getByLabelText('Escudo Aldevar')).toHaveStyle({
      width: normalizeSize(31),
      marginTop: normalizeSize(5),
    });
  });

  it('prefers the picture background over the transparent one', () => {
    // Both backgrounds are requested at once, so finding the picture shows which one takes
    // priority.
    renderView({ info: info(), backgroundImage: 7, transparentBkg: true });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(7);
  });
});
