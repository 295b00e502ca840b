import { connectStep } from '../flux/connectStep';
import { CardListSmartComponent } from '../steps/cards/CardListSmartComponent';
import {
  CardCvvSmartComponent,
  CardDateSmartComponent,
  CardNameSmartComponent,
  CardNumberSmartComponent,
} from '../steps/cards/cardEntrySteps';
import { ChallengeSmartComponent } from '../steps/challenge/ChallengeSmartComponent';
import { CpfSmartComponent } from '../steps/cpf/CpfSmartComponent';
import {
  BirthdaySmartComponent,
  EmailSmartComponent,
  NameSmartComponent,
  PhoneSmartComponent,
} from '../steps/identity/identitySteps';
import { CardCvvView, CardDateView, CardNameView, CardNumberView } from './cards/cardEntryViews';
import { CardListView } from './cards/CardListView';
import { ChallengeView } from './identity/ChallengeView';
import { CpfView } from './identity/CpfView';
import { BirthdayView, EmailView, NameView, PhoneView } from './identity/signUpViews';

/**
 * The package's own view of each step, under the step's name: for flows that register the
 * package's views rather than views of their own.
 */
export const Steps = {
  BirthdayComponent: connectStep('birthday', BirthdaySmartComponent, BirthdayView),
  CardCvvComponent: connectStep('cardCvv', CardCvvSmartComponent, CardCvvView),
  CardDateComponent: connectStep('cardDate', CardDateSmartComponent, CardDateView),
  CardListComponent: connectStep('cardList', CardListSmartComponent, CardListView),
  CardNameComponent: connectStep('cardName', CardNameSmartComponent, CardNameView),
  CardNumberComponent: connectStep('cardNumber', CardNumberSmartComponent, CardNumberView),
  ChallengeComponent: connectStep('challenge', ChallengeSmartComponent, ChallengeView),
  CpfComponent: connectStep('cpf', CpfSmartComponent, CpfView),
  EmailComponent: connectStep('email', EmailSmartComponent, EmailView),
  NameComponent: connectStep('name', NameSmartComponent, NameView),
  PhoneComponent: connectStep('phone', PhoneSmartComponent, PhoneView),
};
