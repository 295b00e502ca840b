/*
 * Runs the account extract screen against a mocked server. One test follows transactions of
 * different ages through the period tabs; the other makes the first request fail and checks that
 * the retry leads to the empty list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { LoginManager } from 'platform';

import { recordCalls, renderScreen, servicesServer } from '../testSupport';
import { AccountExtractScreen } from './AccountExtractScreen';

const server = servicesServer();
// The load throws before any request when there is no session token, so a user has to be signed in
// first.
beforeEach(() => LoginManager.loginUser({ token: 'sessao' }));

const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();
/**
 * The name doubles as the transaction's id, so names must differ within a list. The amount is in
 * cents: 1990 is shown as "R$ 19.90".
 */
const bought = (name: string, days: number) => ({
  transactionId: name,
  createdAt: daysAgo(days),
  amount: 1990,
  merchantInfo: { name },
});

const open = () => renderScreen(AccountExtractScreen as never);

describe('AccountExtractScreen', () => {
  it('lists each period, a transaction in every period it is young enough for', async () => {
    // At 2, 40 and 130 days old, the three fall into different sets of periods: all four, the last
    // two, and the year alone.
    recordCalls(server, {
      'customer/listTransactions': () =>
        HttpResponse.json({
          transactionList: [bought('Camisa', 2), bought('Ingresso', 40), bought('Caneca', 130)],
        }),
    });
    open();
    // Lists the names now on screen in a fixed order, so one comparison proves both what is there
    // and what is not.
    const shown = () => ['Camisa', 'Ingresso', 'Caneca'].filter((name) => screen.queryByText(name));
    expect(await screen.findByText('Camisa')).toBeVisible();
    expect(shown()).toEqual(['Camisa']);
    fireEvent.press(screen.getByRole('tab', { name: '30 dias' }));
    // No waiting is needed after a tab press, because the period is picked from lists already
    // loaded.
    expect(shown()).toEqual(['Camisa', 'Ingresso']);
    fireEvent.press(screen.getByRole('tab', { name: '90 dias' }));
    expect(shown()).toEqual(['Camisa', 'Ingresso']);
    fireEvent.press(screen.getByRole('tab', { name: '1 ano' }));
    expect(shown()).toEqual(['Camisa', 'Ingresso', 'Caneca']);
    expect(screen.getAllByText('R$ 19.90')).toHaveLength(3);
  });

  it('shows a failed extract as an error with a retry, never as an empty period', async () => {
    // Counts the requests so that only the first one fails and the retry gets a valid, empty
    // answer.
    let answers = 0;
    recordCalls(server, {
      'customer/listTransactions': () => {
        answers += 1;
        return answers === 1
          ? HttpResponse.json({ error: { message: 'fora do ar' } }, { status: 503 })
          : HttpResponse.json({ transactionList: [] });
      },
    });
    open();
    expect(await screen.findByText('Tente novamente.')).toBeVisible();
    expect(screen.queryByText('Nenhuma transação para este período')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    expect(await screen.findByText('Nenhuma transação para este período')).toBeVisible();
  });
});
