/*
 * Tests the password page, the SMS page, the photo sent after the association and, at the end, the
 * SMS step against a simulated service. The pages are rendered with mocked callbacks, so the tests
 * check what they show and what they report. The last block runs the real step with the real
 * association call and records the requests, which proves what is repeated after a refusal and
 * what is not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ChallengeViewProps } from 'nuvok-auth-flux';
import { initUtils } from 'nuvok-utils';
import { Alert } from 'react-native';

import { AssociationApi } from '../api/associationApi';
import { MembershipSteps } from '../flow/MembershipFlux';
import { stepProps } from '../testSupport';
import { isMemberPassword, Password } from './Password';
import { reportingPhotoUpdate } from './photoUpload';
import { Sms } from './Sms';

// Several tests replace `Alert.alert`; this puts the real one back, so that calls counted in one
// test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the member password', () => {
  // "1.2.3." has the right length and passes the field's limit, so the digits themselves have to
  // be checked.
  it.each([
    ['six digits', '123456', true],
    ['five digits', '12345', false],
    ['digits and full stops', '1.2.3.', false],
    ['letters', 'abcdef', false],
  ])('%s: %p is %p', (_name, text, valid) => {
    expect(isMemberPassword(text)).toBe(valid);
  });

  // Previous disappears when three things meet: signed in, not a dependent's flow, and
  // `reviewingInfos` not set. Each of the other rows breaks one of them.
  it.each([
    ['a holder signed in by SMS, before the review', { isLogin: true }, false],
    ['the same holder once the review was reached', { isLogin: true, reviewingInfos: true }, true],
    ['a new account', { isLogin: false }, true],
    ['a dependent’s flow', { isLogin: true, dependentFlux: true }, true],
  ])('offers Previous to %s: %p', (_name, data, previous) => {
    const props = stepProps(data);
    render(<Password {...props} />);
    expect(screen.queryByText('Anterior') !== null).toBe(previous);
    fireEvent.changeText(screen.getByPlaceholderText(/Cadastra/), '654321');
    fireEvent.press(screen.getByText('Próximo'));
    // The password has to be in the flow's data, not merely in the field, for later steps to use
    // it.
    expect(props.authentication.userInfo.password).toBe('654321');
    expect(props.screenPush).toHaveBeenCalledWith('specialNeeds');
  });
});

describe('the SMS page', () => {
  // Renders the page with neutral props and returns them, so a test can look at the mocks.
  // `change` is spread last and wins over the defaults; `userInfo` has no default, so each test
  // must give it.
  const view = (
    change: Partial<ChallengeViewProps> & { userInfo: ChallengeViewProps['userInfo'] },
  ) => {
    // `handleResend` calls back at once, which leaves the page's own delay as the sole wait before
    // the alert.
    const props: ChallengeViewProps = {
      isValid: false,
      value: '',
      loading: false,
      error: null,
      dismiss: jest.fn(),
      handleValue: jest.fn(),
      handlePrev: jest.fn(),
      handleNext: jest.fn(),
      handleResend: jest.fn((done: () => void) => done()),
      ...change,
    };
    render(<Sms {...props} />);
    return props;
  };

  // `isValid` is false here and the code has three digits, yet the press goes through: for a new
  // account the page leaves the judgement to the service.
  it('offers a new account one button, active before six digits, that sends the association', () => {
    const props = view({ userInfo: { isLogin: false } });
    fireEvent.changeText(screen.getByLabelText('Código de confirmação'), '123');
    expect(props.handleValue).toHaveBeenCalledWith('123');
    expect(screen.queryByText('Anterior')).toBeNull();
    fireEvent.press(screen.getByText('Finalizar associação!'));
    expect(props.handleNext).toHaveBeenCalledWith('end');
  });

  // Same page and same button; the dependent flag alone changes the step that is passed on.
  it.each([
    ['a holder', false, 'password'],
    ['a dependent’s payer', true, 'payment'],
  ])('signs %s in and goes on', (_name, dependentFlux, following) => {
    const props = view({ isValid: true, userInfo: { isLogin: true, dependentFlux } });
    fireEvent.press(screen.getByText('Próximo'));
    expect(props.handleNext).toHaveBeenCalledWith(following);
    fireEvent.press(screen.getByText('Anterior'));
    expect(props.handlePrev).toHaveBeenCalled();
  });

  it('tells a lost connection as "Falha na conexão" and confirms a resend a moment later', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    view({ userInfo: { isLogin: true }, error: { message: 'Network Error' } });
    expect(screen.getByText('Falha na conexão')).toBeTruthy();
    fireEvent.press(screen.getByText(/enviar novamente!/));
    // The confirmation waits for the overlay to go.
    expect(alert).not.toHaveBeenCalled();
    // The delay is 300 ms of real time, which fits in the default wait of `waitFor`.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Código de confirmação reenviado com sucesso',
        undefined,
      ),
    );
  });
});

describe('the dependent’s photo after the association', () => {
  const photo = { registration: 400123, uri: 'data:image/jpeg;base64,AA' };

  it('tells a refused photo; the user tries again, or goes on without it knowingly', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Refuses exactly twice: the first attempt and the retry.
    const send = jest
      .fn()
      .mockRejectedValueOnce(new Error('refused'))
      .mockRejectedValueOnce(new Error('refused'));
    let done = false;
    // Not awaited, since the promise stays open until the user has chosen in the alert. `done`
    // records when it settles.
    void reportingPhotoUpdate(send)(photo).then(() => {
      done = true;
    });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(done).toBe(false);
    // Presses a button of the latest alert, found by its label in the third argument. If the label
    // is missing nothing happens, and the wait that follows fails.
    const press = (label: string) =>
      alert.mock.calls
        .at(-1)?.[2]
        ?.find((button) => button.text === label)
        ?.onPress?.();
    press('Tentar novamente');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The registration came in as a number and is sent as text.
    expect(send).toHaveBeenLastCalledWith({ registration: '400123', uri: photo.uri });
    press('Seguir sem foto');
    await waitFor(() => expect(done).toBe(true));
    // Still two: going on without the photo ends the matter with no further attempt.
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Without a `uri` the promise resolves straight away and the sender is not called.
  it('sends nothing when there is no photo', async () => {
    const send = jest.fn();
    await reportingPhotoUpdate(send)({ registration: '1' });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a new account’s association', () => {
  const ACCOUNT = 'https://account.test/';
  const SERVICES = 'https://services.test/services/v1/';
  const server = setupServer();
  // A request that no handler takes counts as an error, so an unexpected call cannot pass
  // unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('after a refused association retries the association alone, in the same session', async () => {
    initUtils({ urlAccountNuvok: ACCOUNT, services_endpoint: SERVICES, services_token: 't' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const calls: string[] = [];
    // Read at each request: setting it to false later makes the same handler accept the
    // association.
    let refuse = true;
    server.use(
      http.post(/.*/, ({ request }) => {
        // The last part of the path names the call, so ".../add" is recorded as "add".
        const path = new URL(request.url).pathname.split('/').slice(-1)[0];
        // Recorded before the answer is chosen, so refused calls are counted too.
        calls.push(path);
        if (path === 'completeCustomerCreation')
          return HttpResponse.json({ sessionToken: 'st', sessionId: 'si' });
        if (path === 'getAccountData')
          return HttpResponse.json({ cpf: '52998224725', customerId: 'c-9' });
        // The text in `erromsg` is what the alert has to show to the user.
        if (path === 'add' && refuse)
          return HttpResponse.json({ erromsg: 'Tente mais tarde.' }, { status: 500 });
        if (path === 'add') return HttpResponse.json({ matricula: '400123' });
        return HttpResponse.json({});
      }),
    );
    // With `isLogin` false the page shows the finishing button and passes on "end".
    const props = stepProps({
      fluxType: 'membership',
      isLogin: false,
      creationToken: 'ct',
      cpf: '52998224725',
      fullName: 'Ana Souza',
      birthdate: '1990-03-15',
      cost: 4990,
      cardIssuancePrice: 1500,
      selectedCategory: '000011',
      paymentChoice: '005',
      paymentMethods: [{ code: '005', amountAt: ['15'] }],
      password: '123456',
    });
    // Taken from the flow's own steps and renamed, because `Sms` is already the bare page here.
    // This one brings the sending of the code and the association with it.
    const { Sms: Step } = MembershipSteps;
    render(<Step {...props} skipLead addMembership={AssociationApi.addAssociation} />);
    // The code is texted on arrival; the button waits for that.
    await waitFor(() => expect(calls).toContain('sendLoginSms'));
    // Lets the answer to that request settle and the step render again before the code is typed.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText('Código de confirmação'), '123456');
    fireEvent.press(screen.getByText('Finalizar associação!'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro', 'Tente mais tarde.', undefined));
    refuse = false;
    // The step's button takes one press in its throttle's window.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    fireEvent.press(screen.getByText('Finalizar associação!'));
    await waitFor(() => expect(props.screenPush).toHaveBeenCalledWith('end'));
    // The first press created the account and was refused at the association. The second repeats
    // "add" alone: one creation, two associations. Creating the account again would make this
    // count 2.
    expect(calls.filter((path) => path === 'completeCustomerCreation')).toHaveLength(1);
    expect(calls.filter((path) => path === 'add')).toHaveLength(2);
  });
});
