/** The signed-in user as the app's session keeps it; `token` is the account service's session token. */
export interface LoggedUser {
  token: string;
  fullName?: string;
  email?: string;
  cpf?: string;
  birthdate?: string;
  phoneNumber?: string;
  registration?: string;
  [field: string]: unknown;
}

export interface AnalyticsManagerModule {
  logEvent(name: string, params: Record<string, string>): void;
}

export interface UserManagerModule {
  hasUserLogged(): Promise<boolean>;
  getLoggedUser(): Promise<LoggedUser | null>;
  logout(): Promise<void>;
}

export interface LoginManagerModule {
  loginUser(user: LoggedUser): Promise<void>;
  /** Replaces the stored user's data, keeping the session token when the update has none. */
  updateUser(data: Partial<LoggedUser>): Promise<void>;
}

/** What the player says: heard, silent, or a start that could not be heard (said once per play). */
export type RadioStatus = 'playing' | 'stopped' | 'failed';

export interface RadioSetup {
  url: string;
  title?: string;
  subtitle?: string;
}

export interface RadioStreamManagerModule {
  setupRadio(setup: RadioSetup): void;
  play(): void;
  stop(): void;
  isPlaying(): Promise<boolean>;
  /**
   * The status event "changeStatusFromNotification": each change of what the player does, from
   * the app's screens, the lock screen or the system.
   */
  addListener(
    event: 'changeStatusFromNotification',
    listener: (status: RadioStatus) => void,
  ): () => void;
}

export type QrPaymentResult = { kind: 'ok' } | { kind: 'failed'; message: string };

export interface PaymentManagerModule {
  handleQR(code: string): Promise<QrPaymentResult>;
}

export interface MediaPlayerModule {
  stop(): void;
}

export interface TorchModule {
  /** Resolves true when the phone switched the torch as asked. */
  switchState(on: boolean): Promise<boolean>;
}

/** The torch as the app reaches it: whether the device has one the app can switch. */
export interface TorchDevice extends TorchModule {
  available: boolean;
}
