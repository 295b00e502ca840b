import type { ReactNode } from 'react';

import type { MemberRegistration, SavedCard } from '../api/records';

/**
 * The last failure a step reported: an error it built, the HTTP client's failure or the server's
 * own error record. Views read its `message`.
 */
export interface FlowError {
  readonly message?: string;
}

/** The card being typed in the card steps, one field each; null once the card is registered. */
export interface CardEntry {
  name?: string;
  number?: string;
  date?: string;
}

/**
 * The flow's collected data. Every field is optional and any flow may add its own; the fields
 * below are the ones the sign-in and card steps write and read.
 */
export interface FlowUserInfo {
  cpf?: string;
  loginToken?: string | null;
  creationToken?: string | null;
  fullName?: string;
  maskedPhone?: string;
  phoneNumber?: string;
  emailAddress?: string;
  /** "YYYY-MM-DD". */
  birthdate?: string;
  isLogin?: boolean;
  dependentView?: boolean;
  registrations?: MemberRegistration[] | null;
  registration?: MemberRegistration;
  card?: CardEntry | null;
  cards?: SavedCard[];
  selectedCard?: string | number;
  sessionToken?: string;
  sessionId?: string;
  token?: string;
  fluxType?: string;
  dependentFlux?: boolean;
  [field: string]: unknown;
}

export interface AuthenticationState {
  /** Set only by the loading action; the steps keep their own loading flag. */
  loading: boolean;
  /** The step names pushed so far; the last one is shown, the first step is never in it. */
  screens: string[];
  userInfo: FlowUserInfo;
  error: FlowError | null;
}

export interface AuthFluxState {
  authentication: AuthenticationState;
}

declare module 'nuvok-utils' {
  interface StoreState extends AuthFluxState {}
}

/** The engine's actions, bound to the store, as every step receives them. */
export interface StepActions {
  screenClear(): void;
  screenError(error: FlowError | null): void;
  screenLoading(loading: boolean): void;
  screenPop(): void;
  screenPush(name: string): void;
  screenReplace(source: string, target: string): void;
  setData(data: FlowUserInfo): void;
  clearData(): void;
}

/** What the engine hands the shown step, over the step's own declared properties. */
export interface StepProps extends StepActions {
  authentication: AuthenticationState;
  dismiss(): void;
  finish(result?: unknown): void;
  onFinish?: (result: unknown) => unknown;
  onDismiss?: () => unknown;
  initialState?: FlowUserInfo;
  first?: boolean;
  last?: boolean;
  children?: ReactNode;
}

/** The record a step's logic hands its view. */
export interface StepViewProps<T = string> {
  isValid: boolean;
  value: T;
  loading: boolean;
  handleValue(value: T): void;
  handlePrev(): void;
  handleNext(): void;
  error: FlowError | null;
  dismiss(): void;
  children?: ReactNode;
}
