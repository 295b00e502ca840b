/*
 * Runs the adapter over a fake client to check the two-step sign-in and the operations that must
 * reject. A single service instance has to serve both sign-in calls, since the login token is held
 * inside it between them.
 */
import type { AccountClient } from 'nuvok-auth-flux';

import { accountServiceOver } from './accountServiceClient';

const fakeClient = () => ({
  startLogin: jest.fn(async () => ({ loginToken: 'lt', maskedPhone: '(21) *****-4321' })),
  sendSms: jest.fn(async () => ({})),
  completeLogin: jest.fn(async () => ({ sessionToken: 'st', sessionId: 'si' })),
});

describe('the facade over the account service', () => {
  it('texts a code on the first sign-in call and completes the sign-in with it', async () => {
    const client = fakeClient();
    const service = accountServiceOver(client as unknown as AccountClient);
    // An empty code starts the sign-in: the token `lt` is stored under this identifier and the
    // text message is sent.
    expect(await service.signIn('52998224725', '')).toMatchObject({ challengeSent: true });
    expect(client.sendSms).toHaveBeenCalledWith('lt');
    // The same identifier finds `lt` again, so this call completes the sign-in instead of starting
    // another.
    expect(await service.signIn('52998224725', '123456')).toEqual({
      sessionToken: 'st',
      sessionId: 'si',
    });
    expect(client.completeLogin).toHaveBeenCalledWith('lt', '123456');
  });

  it.each([
    'signUp',
    'confirmSignUp',
    'forgotPassword',
    'forgotPasswordSubmit',
    'federatedSignIn',
  ] as const)('refuses %s, which the service does not offer', async (operation) => {
    const service = accountServiceOver(fakeClient() as unknown as AccountClient);
    await expect((service[operation] as () => Promise<unknown>)()).rejects.toThrow(
      'Operação não oferecida pelo serviço de contas',
    );
  });
});
