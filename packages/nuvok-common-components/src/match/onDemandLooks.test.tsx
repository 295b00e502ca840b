/*
 * Checks that a cell or header in the usual look draws without fetching another layout's code, and
 * that the blocks and slash layouts fetch theirs on first draw. Both layout modules are replaced
 * by watched parts that write to one log, which the cases read through `partLog()`. The log
 * carries over from case to case, so their order counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initUtils, normalizeSize } from 'nuvok-utils';

import { LivegameHeader } from './livegame/LivegameHeader';
import { MatchView } from './matchs/MatchView';
import { game } from './matchs/testGames';
import type { LiveGameInfo } from './types';
import { partLog } from 'test-support/onDemandParts';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('./matchs/blocks/MatchWithBlocks', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('blocks', () => jest.requireActual('./matchs/blocks/MatchWithBlocks')),
);
jest.mock('./livegame/SlashLayout', () =>
  jest
    .requireActual('test-support/onDemandParts')
    .watchedPart('slash', () => jest.requireActual('./livegame/SlashLayout')),
);

const ended: LiveGameInfo = {
  homeTeam: 'Aldevar',
  visitorTeam: 'Bravos',
  homeScore: '1',
  visitorScore: '0',
  day: '14/03',
  time: '16:00',
  championship: 'Estadual',
  championshipPhase: 'Semifinal',
  stadium: 'Vallurno',
  phase: 'Partida encerrada',
  goals: { home: [], visitor: [] },
};

beforeEach(() => initUtils({ name: 'Aldevar' }, {}));

// In order: the usual looks first, while no other layout's code has been asked for.
describe('match layouts on demand', () => {
  it.each([
    [
      'a cross cell',
      () => render(<MatchView item={game()} matchLayout="cross" />),
      () => screen.getByLabelText('matchWithCrossButton'),
    ],
    [
      'a block-layout header',
      () => render(<LivegameHeader info={ended} followNow="" matchOverText="Fim de jogo" />),
      () => screen.getByText('FIM DE JOGO'),
    ],
  ])('%s draws at once, without the code of the other layouts', (_look, draw, drawn) => {
    draw();
    expect(drawn()).toBeOnTheScreen();
    expect(partLog().loaded).toEqual([]);
  });

  it('a blocks cell keeps its height while its layout loads, then draws it', async () => {
    render(<MatchView item={game()} matchLayout="blocks" />);
    expect(screen.queryByLabelText('matchWithBlocksButton')).toBeNull();
    // The root already has the cell's height before the layout arrives, so a list does not jump
    // when it does.
    expect(screen.toJSON()).toHaveStyle({ height: normalizeSize(90) });
    expect(await screen.findByLabelText('matchWithBlocksButton')).toBeOnTheScreen();
    expect(partLog().loaded).toEqual(['blocks']);
  });

  it('a slash header whose code fails to load offers the retry, which draws it', async () => {
    // Queued before the render, since drawing the header is what starts the load.
    partLog().failNext.push('slash');
    render(
      <LivegameHeader
        info={ended}
        followNow=""
        matchOverText="Fim de jogo"
        showComponentWithSlash
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Fim de jogo')).toBeOnTheScreen();
    // The block-layout header writes this text in capitals, so its absence shows that the slash
    // layout was drawn.
    expect(screen.queryByText('FIM DE JOGO')).toBeNull();
    // "blocks" stays from the case before; "slash" stands twice, for the failed load and the
    // retry.
    expect(partLog().loaded).toEqual(['blocks', 'slash', 'slash']);
  });
});
