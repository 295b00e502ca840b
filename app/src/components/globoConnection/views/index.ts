import { EmailConfirmView } from './EmailConfirmView';
import { GloboConnectedView, GloboMatchView, WelcomeView } from './EmptyViews';
import { GloboRequiredView } from './GloboRequiredView';
import { LoginView } from './LoginView';
import { MemberView } from './MemberView';
import { OnboardView } from './OnboardView';
import { SignupView } from './SignupView';

/** The account-link views, each one full screen drawn from what its screen hands in. */
export const GloboConnectionViews = {
  EmailConfirmView,
  GloboConnectedView,
  GloboMatchView,
  LoginView,
  MemberView,
  OnboardView,
  SignupView,
  WelcomeView,
  GloboRequiredView,
};

export type { EmailConfirmViewProps } from './EmailConfirmView';
export type {
  GloboRequiredAssets,
  GloboRequiredStrings,
  GloboRequiredTheme,
  GloboRequiredViewProps,
} from './GloboRequiredView';
export type { LoginViewProps } from './LoginView';
export type { MemberViewProps } from './MemberView';
export type { OnboardViewProps } from './OnboardView';
export type { SignupViewProps } from './SignupView';
