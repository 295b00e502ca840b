import { digitsOf, getConfig, loadHttp } from 'nuvok-utils';

import { builtApplicationId, deviceDescriptor } from './device';
import type {
  AccountData,
  CardDetails,
  SavedCard,
  TransactionGroups,
  VaultCardData,
} from './records';
import { savedCardsOf } from './savedCards';
import { groupTransactions } from './transactions';
import type { ServerTransaction } from './transactions';

const LOGIN_TIMEOUT = 10000;
const TIMEOUT = 35000;
const ACCOUNT_FIELDS = [
  'emailAddress',
  'fullName',
  'cpf',
  'birthdate',
  'customerId',
  'phoneNumber',
  'employer',
  'jobPosition',
  'addresses',
];

type Body = Record<string, unknown>;

// On the shared default client, so the connection hook applies; the session travels in the body.
const post = async <T>(url: string, body: Body, timeout = TIMEOUT): Promise<T> => {
  const axios = await loadHttp();
  const response = await axios.post<T>(url, body, {
    timeout,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  return response.data;
};

// Bases end with "/": the paths are appended as they stand.
const account = <T>(path: string, body: Body, timeout?: number) =>
  post<T>(getConfig('urlAccountNuvok', '') + path, body, timeout);

const vault = <T>(path: string, body: Body) => post<T>(getConfig('urlVaultNuvok', '') + path, body);

export interface LoginStart {
  loginToken: string;
  fullName?: string;
  maskedPhone?: string;
}

export interface Session {
  sessionToken: string;
  sessionId: string;
}

/** The app's one client of the maker's account service and card vault. */
export const AccountApi = {
  /** Asks whether an account holds this CPF or e-mail; no SMS is sent. */
  startLogin: (identifier: string) =>
    account<LoginStart>(
      'customer/startLogin',
      {
        identifier,
        applicationId: builtApplicationId(),
        sendSms: false,
        device: deviceDescriptor(),
      },
      LOGIN_TIMEOUT,
    ),

  /**
   * Succeeds when the phone (area code and number) already belongs to an account. Asking texts
   * nothing: a number typed in a sign-up may be someone else's.
   */
  startLoginWithPhone: (phone: string) =>
    account<LoginStart>(
      'customer/startLogin',
      {
        identifier: `55${phone}`,
        applicationId: builtApplicationId(),
        sendSms: false,
        device: deviceDescriptor(),
      },
      LOGIN_TIMEOUT,
    ),

  completeLogin: (loginToken: string, challenge: string) =>
    account<Session>('customer/completeLogin', { loginToken, challenge }),

  createAccount: (emailAddress: string, phone: string) =>
    account<{ creationToken: string }>('customer/startCustomerCreation', {
      emailAddress,
      phoneNumber: `55${phone}`,
      applicationId: getConfig('applicationId', builtApplicationId()),
      sendSms: false,
      device: deviceDescriptor(),
    }),

  completeCreation: (
    creationToken: string,
    challenge: string,
    cpf: string,
    fullName: string,
    birthdate: string,
    suppressWelcomeEmail = true,
  ) =>
    account<Session>('customer/completeCustomerCreation', {
      creationToken,
      challenge,
      accountData: { birthdate, fullName, cpf },
      suppressWelcomeEmail,
    }),

  /** Texts the code again: for the sign-in when its token is given, else for the creation. */
  sendSms: (loginToken?: string | null, creationToken?: string | null) => {
    const body: Body = loginToken ? { loginToken } : creationToken ? { creationToken } : {};
    return account<unknown>('customer/sendLoginSms', body);
  },

  getAccountData: (sessionToken: string) =>
    account<AccountData>('customer/getAccountData', { sessionToken, data: ACCOUNT_FIELDS }),

  setAccountData: (sessionToken: string, data: Body) =>
    account<unknown>('customer/setAccountData', { sessionToken, data }),

  addAddress: (sessionToken: string, address: Body) =>
    account<unknown>('customer/addAddress', { ...address, sessionToken }),

  setDefaultAddress: (sessionToken: string, addressId: unknown) =>
    account<unknown>('customer/setDefaultAddress', { sessionToken, addressId }),

  listCards: async (sessionToken: string): Promise<{ cardList: SavedCard[] }> => {
    const answer = await account<unknown>('customer/listCards', {
      sessionToken,
      applicationId: builtApplicationId(),
      itemIndex: 0,
      itemCount: 5,
    });
    return { cardList: savedCardsOf(answer) };
  },

  setDefaultCard: (sessionToken: string, cardId: SavedCard['cardId']) =>
    account<unknown>('customer/setDefaultCard', { sessionToken, cardId }),

  removeCard: (sessionToken: string, cardId: SavedCard['cardId']) =>
    account<unknown>('customer/deleteCard', { sessionToken, cardId }),

  /**
   * Stores a card and gives its id: the number goes only to the vault, whose one-time nonce the
   * account service then stores as the default card. Each request waits for the one before; a
   * failure stops there.
   */
  registerCard: async (
    cardholderName: string,
    expirationDate: string,
    securityCode: string,
    cardNumber: string,
    sessionToken: string,
  ): Promise<CardDetails['cardId']> => {
    const { accessKey } = await account<{ accessKey: string }>('customer/requestVaultKey', {
      sessionToken,
    });
    const cardData: VaultCardData = {
      type: 1,
      cardholderName,
      cardNumber: digitsOf(cardNumber),
      expirationDate: digitsOf(expirationDate),
      securityCode,
    };
    const { cardNonce } = await vault<{ cardNonce: string }>('prepareCard', {
      accessKey,
      cardData,
    });
    const { cardId } = await account<{ cardId: CardDetails['cardId'] }>('customer/addCard', {
      sessionToken,
      cardNonce,
      waitForCard: true,
      makeDefault: true,
    });
    return cardId;
  },

  getCardDetails: (sessionToken: string, cardId: CardDetails['cardId']) =>
    account<CardDetails>('customer/getCardDetails', { sessionToken, cardId }),

  /** Registers a card and resolves with the stored card's details. */
  addNewCard: async (
    cardholderName: string,
    expirationDate: string,
    securityCode: string,
    cardNumber: string,
    sessionToken: string,
  ): Promise<CardDetails> => {
    const cardId = await AccountApi.registerCard(
      cardholderName,
      expirationDate,
      securityCode,
      cardNumber,
      sessionToken,
    );
    return AccountApi.getCardDetails(sessionToken, cardId);
  },

  /** The account's last 400 transactions in four overlapping periods; nothing without a list. */
  listTransactions: async (sessionToken: string): Promise<TransactionGroups | undefined> => {
    const answer = await account<{ transactionList?: ServerTransaction[] }>(
      'customer/listTransactions',
      { sessionToken, itemIndex: 0, itemCount: 400 },
    );
    return Array.isArray(answer?.transactionList)
      ? groupTransactions(answer.transactionList)
      : undefined;
  },

  getSubscriptionDetails: (sessionToken: string, subscriptionId: unknown) =>
    account<Body>('customer/getSubscriptionDetails', { sessionToken, subscriptionId }),
};

export type AccountClient = typeof AccountApi;
