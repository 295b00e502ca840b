/*
 * Checks that the gate shows its children only to a signed-in member and otherwise sends
 * navigation actions in their place. The platform's user manager is spied on to set the answer,
 * and the gate gets a fake navigation that records what it dispatches.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { UserManager } from 'platform';
import { Text } from 'react-native';

import { MemberGate } from './MemberGate';

const member = { token: 'sessao', name: 'Zarquino' };

/**
 * The route key is built from the name, as in `Cards-1`, so a test can tell which screen an action
 * came from.
 */
const renderGate = (name: string) => {
  const navigation = { dispatch: jest.fn() };
  render(
    <MemberGate navigation={navigation} route={{ key: `${name}-1`, name }}>
      <Text>Conteúdo do sócio</Text>
    </MemberGate>,
  );
  return navigation.dispatch;
};

describe('MemberGate', () => {
  const signedIn = jest.spyOn(UserManager, 'hasUserLogged');
  const loggedUser = jest.spyOn(UserManager, 'getLoggedUser');
  beforeEach(() => {
    // The spies are made once for all the cases, so calls and answers left by the case before are
    // dropped here.
    signedIn.mockReset();
    loggedUser.mockReset().mockResolvedValue(member as never);
  });

  it.each([
    ['nobody is signed in', () => signedIn.mockResolvedValue(false)],
    ['the session cannot be read', () => signedIn.mockRejectedValue(new Error('storage'))],
  ])('when %s, leaves the screen for the sign-in and never shows it', async (_case, arrange) => {
    arrange();
    const dispatch = renderGate('Cards');
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    // The order counts: going back comes first and names this screen's own key as its source, so
    // the sign-in is opened after the gated screen has been left.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({ type: 'GO_BACK', source: 'Cards-1' }),
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Authentication', params: { flux: 'login' } }),
      }),
    ]);
    expect(screen.queryByText('Conteúdo do sócio')).toBeNull();
  });

  // The profile reads the signed-in member itself: nothing of the member goes into the route.
  it.each(['Cards', 'ProfileScreen'])(
    'shows %s to a signed-in member and leaves its route as it came',
    async (name) => {
      signedIn.mockResolvedValue(true);
      const dispatch = renderGate(name);
      expect(await screen.findByText('Conteúdo do sócio')).toBeVisible();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});
