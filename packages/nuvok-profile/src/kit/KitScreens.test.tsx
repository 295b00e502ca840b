/*
 * Runs the profile kit's screens against a mocked server: the menu, the member data and the
 * extract. The screens are taken from `ProfileKitScreens`, and some tests register several of them
 * together to follow a whole path, such as changing a name and returning. Recorded calls show what
 * was asked of the services, while the platform's storage and logged user are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { keyValueStore, LoginManager, UserManager } from 'platform';
import type { ComponentProps, ComponentType } from 'react';

import { ProfileKitScreens } from '../screens';
import { recordCalls, renderScreen, servicesServer } from '../testSupport';

const server = servicesServer();

const { AccountExtractScreen, MembershipDetailsScreen, NameEditionScreen, ProfileDetailScreen } =
  ProfileKitScreens;
const KitMenu = ProfileKitScreens.ProfileScreen;
type MenuProps = Partial<ComponentProps<typeof KitMenu>>;

// As the demo member services keep an account and a member.
const BRUNA = {
  cpf: '71509483241',
  fullName: 'Bruna Teles',
  emailAddress: 'bruna@aldevar.example',
  phoneNumber: '5521978901234',
  birthdate: '1983-12-08',
};
const ZARQUINO = {
  matricula: '100234',
  categoriad: 'SÓCIO GALARDO',
  meiopgto: '002',
  timestamp: '2021-04-10',
  socioestaemdia: 'S',
  cpf: '52998224725',
  cpfcccobr: '52998224725',
  subscriptionid: '',
  ehprospect: 'N',
};
/**
 * Filtering this list gives the visible rows in this order, so expected rows must be listed the
 * same way; the order on screen is not tested.
 */
const MENU_ROWS = ['Meus Dados', 'Meus Cartões', 'Extrato', 'DADOS DE ASSOCIAÇÃO'];

const menuWith = (props: MenuProps) =>
  function Menu(screenProps: MenuProps) {
    // The test's props are spread last, so they win over whatever the navigator passes in.
    return <KitMenu {...(screenProps as ComponentProps<typeof KitMenu>)} {...props} />;
  };

beforeEach(async () => {
  // Clears what an earlier test may have stored, such as the registration written by the
  // association test.
  await keyValueStore.removeItem('matricula_token');
  await keyValueStore.removeItem('ProfileImage');
  // The birthdate is deliberately not the account's own: it makes the stored user a child, and
  // lets a later test see the loaded date replace it.
  await LoginManager.loginUser({ token: 'sessao', ...BRUNA, birthdate: '2015-01-01' });
});

describe("the kit's profile menu", () => {
  // Each case switches rows off through props. The first proves that the cards and the extract
  // appear by default even though the signed-in user is a child.
  it.each<[string, MenuProps, string[]]>([
    ['every row by default', {}, MENU_ROWS],
    [
      'no cards and no extract, even for a minor',
      { showMyCards: false, showMyExtract: false },
      ['Meus Dados', 'DADOS DE ASSOCIAÇÃO'],
    ],
    [
      'no data and no association',
      { showMyInfo: false, showAssociationInfo: false },
      ['Meus Cartões', 'Extrato'],
    ],
  ])('shows %s', async (_case, props, rows) => {
    recordCalls(server, {});
    renderScreen(menuWith(props) as never);
    expect(await screen.findByText('Bruna Teles')).toBeVisible();
    expect(MENU_ROWS.filter((row) => screen.queryByText(row))).toEqual(rows);
  });

  it("opens the association data with the member's details loaded", async () => {
    // Stored as JSON, so the quotes are part of the saved text, while the request further down
    // must carry the bare 100234.
    await keyValueStore.setItem('matricula_token', JSON.stringify('100234'));
    const calls = recordCalls(server, {
      'society/getPhoto': () => HttpResponse.json({}),
      'society/supporterDetails': () => HttpResponse.json(ZARQUINO),
    });
    renderScreen(KitMenu as never, [], {
      screens: { MembershipDetails: MembershipDetailsScreen as ComponentType<never> },
    });
    fireEvent.press(await screen.findByText('DADOS DE ASSOCIAÇÃO'));
    expect(await screen.findByText('SÓCIO GALARDO')).toBeVisible();
    expect(screen.getByText('100234')).toBeVisible();
    expect(screen.getByText('10/04/2021')).toBeVisible();
    // Searches all recorded calls rather than a fixed position, since the photo request is
    // recorded too and its order does not matter here.
    expect(calls).toContainEqual({
      path: 'society/supporterDetails',
      body: { registration: '100234' },
    });
  });

  it('shows the new name once the member data come back from a name change', async () => {
    // Plays the server's stored account: the change request replaces it, so the next read answers
    // with the new name.
    let account = { ...BRUNA };
    const calls = recordCalls(server, {
      'account/getAccountData': () => HttpResponse.json(account),
      'account/setAccountData': () => {
        account = { ...account, fullName: 'Bruna Teles Lima' };
        return HttpResponse.json({});
      },
    });
    const { navigation } = renderScreen(KitMenu as never, [], {
      screens: {
        ProfileDetail: ProfileDetailScreen as ComponentType<never>,
        NameEdition: NameEditionScreen as ComponentType<never>,
      },
    });
    fireEvent.press(await screen.findByText('Meus Dados'));
    fireEvent.press(await screen.findByLabelText('Nome: Bruna Teles'));
    expect(await screen.findByText('Olá Bruna!')).toBeVisible();
    fireEvent.changeText(screen.getByPlaceholderText('Nome completo'), 'Bruna Teles Lima');
    fireEvent.press(screen.getByText('Alterar nome'));
    fireEvent.press(await screen.findByText('Voltar ao perfil'));
    expect(await screen.findByLabelText('Nome: Bruna Teles Lima')).toBeVisible();
    // One read opens the member data and a second must follow the change; without it the old name
    // would remain, and a third would fail the test as well.
    expect(calls.filter(({ path }) => path === 'account/getAccountData')).toHaveLength(2);
    act(() => navigation.goBack());
    // Waits for the member data to leave the screen, so that the name found next can only be the
    // menu's.
    await waitFor(() => expect(screen.queryByLabelText('Nome: Bruna Teles Lima')).toBeNull());
    expect(screen.getByText('Bruna Teles Lima')).toBeVisible();
  });
});

describe("the kit's member data", () => {
  it('shows the account as the services hold it and keeps it, but never their token', async () => {
    // The answer carries a foreign token on purpose: the saved user must take the account's fields
    // yet keep "sessao".
    const calls = recordCalls(server, {
      'account/getAccountData': () => HttpResponse.json({ ...BRUNA, token: 'de-outro' }),
    });
    renderScreen(ProfileDetailScreen as never);
    expect(await screen.findByText('715.094.832-41')).toBeVisible();
    expect(screen.getByText('+55 (21) 97890-1234')).toBeVisible();
    expect(screen.getByText('08/12/1983')).toBeVisible();
    expect(screen.getByText('bruna@aldevar.example')).toBeVisible();
    // Pins the exact fields requested and their order, as `toEqual` compares arrays position by
    // position.
    expect(calls[0]?.body).toEqual({
      sessionToken: 'sessao',
      data: ['cpf', 'emailAddress', 'fullName', 'phoneNumber', 'birthdate'],
    });
    // Polls because the saving is asynchronous and may finish after the data are shown. The date
    // must change from the 2015 one stored at sign-in to the account's 1983 one.
    await waitFor(async () =>
      expect(await UserManager.getLoggedUser()).toMatchObject({
        token: 'sessao',
        birthdate: '1983-12-08',
      }),
    );
  });

  // The empty name is the edge case: splitting it still gives one empty piece, so the edition
  // screen opens with `name` set to "" rather than left out.
  it.each([
    ['Bruna', 'Nome: Bruna', 'NameEdition'],
    ['', 'Nome: ', 'NameEdition'],
    ['Bruna Teles', 'E-mail: bruna@aldevar.example', 'EmailEdition'],
    ['Bruna Teles', 'Telefone: +55 (21) 97890-1234', 'PhoneEdition'],
  ])('for the name %p, the row %p opens %s greeting the first name', async (fullName, row, to) => {
    recordCalls(server, {
      'account/getAccountData': () => HttpResponse.json({ ...BRUNA, fullName }),
    });
    renderScreen(ProfileDetailScreen as never, ['NameEdition', 'EmailEdition', 'PhoneEdition']);
    fireEvent.press(await screen.findByLabelText(row));
    const first = fullName.split(' ')[0];
    expect(await screen.findByText(`aberta ${to} {"name":"${first}"}`)).toBeVisible();
  });

  it('shows a failed load as the error view, whose retry loads again', async () => {
    // Only the first request fails; the retry must send a second one to get the account.
    let answers = 0;
    recordCalls(server, {
      'account/getAccountData': () => {
        answers += 1;
        return answers === 1
          ? HttpResponse.json({ err: { message: 'fora do ar' } }, { status: 503 })
          : HttpResponse.json(BRUNA);
      },
    });
    renderScreen(ProfileDetailScreen as never);
    expect(await screen.findByText('Tente novamente.')).toBeVisible();
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    expect(await screen.findByText('715.094.832-41')).toBeVisible();
  });
});

describe("the kit's extract", () => {
  // Returns a `Date` rather than a text, because the month check below needs `getMonth`.
  const daysAgo = (days: number) => new Date(Date.now() - days * 86400000);
  const bought = (name: string, days: number, amount: number) => ({
    transactionId: name,
    createdAt: daysAgo(days).toISOString(),
    amount,
    merchantInfo: { name },
  });
  // Indexed by `getMonth`, which counts from 0, so January is `SHORT[0]`.
  const SHORT = [
    'JAN',
    'FEV',
    'MAR',
    'ABR',
    'MAI',
    'JUN',
    'JUL',
    'AGO',
    'SET',
    'OUT',
    'NOV',
    'DEZ',
  ];

  it('writes prices in reais and months short, and an empty period as such', async () => {
    // Amounts are in cents and cover the formatting edges: 123450 needs a thousands point, -1250
    // keeps its minus after the sign, and 500 must still show two decimals.
    recordCalls(server, {
      'customer/listTransactions': () =>
        HttpResponse.json({
          transactionList: [
            bought('Camisa', 2, 123450),
            bought('Estorno', 2, -1250),
            bought('Caneca', 130, 500),
          ],
        }),
    });
    renderScreen(AccountExtractScreen as never);
    expect(await screen.findByText('R$  1.234,50')).toBeVisible();
    expect(screen.getByText('R$  -12,50')).toBeVisible();
    // Two rows are expected because both recent transactions are two days old and share a month;
    // the 130-day one appears only under the year.
    expect(screen.getAllByText(SHORT[daysAgo(2).getMonth()]!)).toHaveLength(2);
    expect(screen.queryByText('Caneca')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '1 ano' }));
    expect(screen.getByText('R$  5,00')).toBeVisible();
  });

  it('shows an account without transactions with its empty picture and texts', async () => {
    // An empty list is a successful answer, so the empty view must appear and not the error view.
    recordCalls(server, {
      'customer/listTransactions': () => HttpResponse.json({ transactionList: [] }),
    });
    renderScreen(AccountExtractScreen as never);
    expect(await screen.findByText('Sem transações.')).toBeVisible();
    expect(
      screen.getByText('Por enquanto não temos nenhuma\ntransação registrada neste período.'),
    ).toBeVisible();
  });
});
