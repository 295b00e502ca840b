import { BackButton, Button, Footer, Helper, Input, Paragraph } from './widgets';

export { connectionKitColors } from './colors';
export type * from './types';
export { GloboConnectionViews } from './views';
export type {
  EmailConfirmViewProps,
  GloboRequiredAssets,
  GloboRequiredStrings,
  GloboRequiredTheme,
  GloboRequiredViewProps,
  LoginViewProps,
  MemberViewProps,
  OnboardViewProps,
  SignupViewProps,
} from './views';
export type {
  ConnectionBackButtonProps,
  ConnectionButtonProps,
  ConnectionHelperProps,
  ConnectionInputProps,
} from './widgets';

/** The account-link kit's widgets. */
export const ConnectionWidgets = { Button, BackButton, Footer, Paragraph, Input, Helper };
