import { CardListComponent } from './cards/CardListComponent';
import {
  CardCvvComponent,
  CardDateComponent,
  CardNameComponent,
  CardNumberComponent,
} from './cards/cardEntryViews';
import { ChallengeComponent } from './challenge/ChallengeComponent';
import { CpfComponent } from './cpf/CpfComponent';
import { FinishComponent } from './finish/FinishComponent';
import {
  BirthdayComponent,
  EmailComponent,
  NameComponent,
  PhoneComponent,
} from './identity/identityViews';
import { SocietyListComponent } from './memberList/SocietyListComponent';
import { SocietyPasswordComponent } from './memberPassword/SocietyPasswordComponent';
import { SocietyRecoveryComponent } from './memberPassword/SocietyRecoveryComponent';

/** The app's sign-in and card steps, each the package's logic under the app's own view. */
export const AuthenticationSteps = {
  CpfComponent,
  SocietyListComponent,
  SocietyPasswordComponent,
  SocietyRecoveryComponent,
  FinishComponent,
  ChallengeComponent,
  NameComponent,
  PhoneComponent,
  EmailComponent,
  BirthdayComponent,
  CardListComponent,
  CardNameComponent,
  CardNumberComponent,
  CardDateComponent,
  CardCvvComponent,
};
