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
export const currentAccountService = async (): Promise<AccountService> => {
  if (!service) throw new Error('Nenhum serviço de contas configurado');
  return service;
};
