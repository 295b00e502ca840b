/*
 * Turns the facade's named arguments into the calls of whichever account service is registered.
 * Each operation asks the slot for the service when it is called, so a later registration takes
 * effect at once, and with none registered the returned promise rejects.
 */
import { currentAccountService } from './accountServiceSlot';

export const login = async ({ email, password }: { email: string; password: string }) =>
  (await currentAccountService()).signIn(email, password);

/**
 * The e-mail goes in twice, as the user name and as an attribute.
 */
export const signup = async ({
  name,
  email,
  password,
}: {
  name: string;
  email: string;
  password: string;
}) =>
  (await currentAccountService()).signUp({
    username: email,
    password,
    attributes: { name, email },
    validationData: [],
  });

export const signout = async () => (await currentAccountService()).signOut();

/**
 * The caller's options are spread last, so `{ forceAliasCreation: false }` replaces the default of
 * true.
 */
export const confirmEmail = async ({
  username,
  code,
  options,
}: {
  username: string;
  code: string;
  options?: Record<string, unknown>;
}) =>
  (await currentAccountService()).confirmSignUp(username, code, {
    forceAliasCreation: true,
    ...options,
  });

export const resendEmailConfirmation = async ({ email }: { email: string }) =>
  (await currentAccountService()).resendSignUp(email);

export const forgotPassword = async ({ email }: { email: string }) =>
  (await currentAccountService()).forgotPassword(email);

export const submitForgotPasswordCode = async ({
  email,
  code,
  password,
}: {
  email: string;
  code: string;
  password: string;
}) => (await currentAccountService()).forgotPasswordSubmit(email, code, password);

export const federatedSignin = async ({ provider }: { provider: string }) =>
  (await currentAccountService()).federatedSignIn(provider);
