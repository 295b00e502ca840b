/** A hosted user-account service, as far as the facade calls it; the app may register one. */
export interface AccountService {
  signIn(username: string, password: string): Promise<unknown>;
  signUp(request: {
    username: string;
    password: string;
    attributes: { name: string; email: string };
    validationData: unknown[];
  }): Promise<unknown>;
  signOut(): Promise<unknown>;
  confirmSignUp(username: string, code: string, options: Record<string, unknown>): Promise<unknown>;
  resendSignUp(username: string): Promise<unknown>;
  forgotPassword(username: string): Promise<unknown>;
  forgotPasswordSubmit(username: string, code: string, password: string): Promise<unknown>;
  federatedSignIn(provider: string): Promise<unknown>;
}

let service: AccountService | null = null;

export const setAccountService = (next: AccountService | null): void => {
  service = next;
};

// Each operation passes the service's answer through and lets its failure reach the caller.
const current = async (): Promise<AccountService> => {
  if (!service) throw new Error('Nenhum serviço de contas configurado');
  return service;
};

export const login = async ({ email, password }: { email: string; password: string }) =>
  (await current()).signIn(email, password);

export const signup = async ({
  name,
  email,
  password,
}: {
  name: string;
  email: string;
  password: string;
}) =>
  (await current()).signUp({
    username: email,
    password,
    attributes: { name, email },
    validationData: [],
  });

export const signout = async () => (await current()).signOut();

export const confirmEmail = async ({
  username,
  code,
  options,
}: {
  username: string;
  code: string;
  options?: Record<string, unknown>;
}) => (await current()).confirmSignUp(username, code, { forceAliasCreation: true, ...options });

export const resendEmailConfirmation = async ({ email }: { email: string }) =>
  (await current()).resendSignUp(email);

export const forgotPassword = async ({ email }: { email: string }) =>
  (await current()).forgotPassword(email);

export const submitForgotPasswordCode = async ({
  email,
  code,
  password,
}: {
  email: string;
  code: string;
  password: string;
}) => (await current()).forgotPasswordSubmit(email, code, password);

export const federatedSignin = async ({ provider }: { provider: string }) =>
  (await current()).federatedSignIn(provider);
