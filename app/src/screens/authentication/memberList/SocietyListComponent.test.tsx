import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AuthFlux, connectStep } from 'nuvok-auth-flux';
import type { StepProps } from 'nuvok-auth-flux';
import { Pressable, Text } from 'react-native';

import { marker, renderFlow, SERVICES, shownStep, startServiceServer } from '../testFlow';
import { SocietyListComponent } from './SocietyListComponent';
import { titleCase } from './titleCase';

const server = startServiceServer();
const Password = marker('memberPassword');
const Challenge = marker('challenge');
const Name = marker('name');

/** The step before the list, so that the list is pushed as in the login flow. */
const Start = connectStep('start', (props: StepProps) => (
  <Pressable accessibilityRole="button" onPress={() => props.screenPush('memberList')}>
    <Text>Começar</Text>
  </Pressable>
));

const registrations = [
  {
    matricula: '200501',
    nome: 'JOÃO DA SILVA',
    email: 'joao@aldevar.example',
    celular: '(21) 99876-5432',
  },
  { matricula: '200502', nome: 'JOÃO DA SILVA', email: null, celular: '(21) 91234-5678' },
];

const answer = (response: () => Response) =>
  server.use(http.post(`${SERVICES}/society/getRegistrationsByCPF`, response));

const openList = (initialState: Record<string, unknown>) => {
  const rendered = renderFlow(
    <AuthFlux initialState={initialState}>
      <Start first />
      <SocietyListComponent />
      <Password />
      <Challenge />
      <Name />
    </AuthFlux>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Começar' }));
  return rendered;
};

describe('SocietyListComponent', () => {
  it('lists two registrations with the first chosen, and a tap moves the choice', async () => {
    answer(() => HttpResponse.json(registrations));
    openList({ cpf: '12345678909' });
    expect(await screen.findByText('Mazááá!!!')).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.getAllByText('João Da Silva')).toHaveLength(2);
    fireEvent.press(rows[1]);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [false, true],
    );
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeEnabled();
  });

  it('hands the chosen registration on, its phone as digits and a missing e-mail as empty', async () => {
    answer(() => HttpResponse.json(registrations));
    const { store } = openList({ cpf: '12345678909' });
    fireEvent.press((await screen.findAllByRole('radio'))[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    await shownStep('memberPassword');
    expect(store.getState().authentication.userInfo).toMatchObject({
      registration: registrations[1],
      fullName: 'JOÃO DA SILVA',
      emailAddress: '',
      phoneNumber: '21912345678',
    });
  });

  it.each([
    ['challenge', 'with a login token', { loginToken: 'lt' }],
    ['name', 'without one', {}],
  ])('replaces itself by %p when the CPF has no registration, %s', async (step, _name, data) => {
    answer(() => HttpResponse.json([]));
    const { store } = openList({ cpf: '24681357928', ...data });
    await shownStep(step);
    expect(store.getState().authentication.screens).toEqual([step]);
  });

  it('shows a failed lookup with a retry instead of going on as a non-member', async () => {
    answer(() => HttpResponse.json({ erromsg: 'Erro' }, { status: 500 }));
    const { store } = openList({ cpf: '12345678909', loginToken: 'lt' });
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(store.getState().authentication.screens).toEqual(['memberList']);
    answer(() => HttpResponse.json(registrations));
    fireEvent.press(retry);
    expect(await screen.findAllByRole('radio')).toHaveLength(2);
  });
});

describe('titleCase', () => {
  it.each([
    ['JOÃO DA SILVA', 'João Da Silva'],
    ["MARIA D'ÁVILA-SOUZA", "Maria D'Ávila-Souza"],
    ['', ''],
  ])('writes %p as %p', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });
});
