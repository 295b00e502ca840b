import { useRef, useState } from 'react';
import { AuthFlux } from 'nuvok-auth-flux';
import type { CardListStepProps, StepComponent } from 'nuvok-auth-flux';
import { LoadScreen, showAlert, useTakeOver, withScreenFrame } from 'nuvok-utils';
import { UserManager } from 'platform';

import { AssociationApi } from '../api/associationApi';
import { readMemberNumber } from '../api/memberNumber';
import { PaymentCodes } from '../api/records';
import { MembershipSteps } from '../flow/MembershipFlux';
import { CHANGE_FLOW } from '../payment/changeFlow';
import { changeRequestOf } from './changeRequest';
import type { ChangeChoice } from './changeRequest';
import { paymentChangeHandOver } from './paymentChange';
import type { ProfileFluxParams } from './paymentChange';

export interface ProfileFluxProps {
  navigation: { goBack(): void };
  route: { params?: ProfileFluxParams };
}

const ALERT_DELAY = 200;
const FAILED = 'Não foi possível alterar o método de pagamento, tente novamente mais tarde.';
const NO_MEMBER_NUMBER =
  'Não encontramos teu número de sócio neste aparelho. Sai e entra de novo na tua conta para alterar a forma de pagamento.';

const { Payment, CardData: Card, BankDetails: Bank } = MembershipSteps;

const alertLater = (title: string, message: string) =>
  setTimeout(() => showAlert(title, message), ALERT_DELAY);

/**
 * Route `ProfileFlux`: the member chooses a card (saved or new), direct debit or a bank slip on
 * the association's own steps; the change is sent once, for the member number stored on this
 * phone, and the opener hears of it only when it was accepted.
 */
export const profileFluxWith = (CardList: StepComponent<CardListStepProps>) => {
  // Each step reports itself when it shows, so the route adds no report of its own.
  function ProfileFlux({ navigation, route }: ProfileFluxProps) {
    const [loading, setLoading] = useState(false);
    const sent = useRef(false);
    const handOver = useTakeOver(paymentChangeHandOver, route.params?.handOver);

    const send = async (choice: ChangeChoice) => {
      const registration = await readMemberNumber();
      if (!registration) {
        navigation.goBack();
        alertLater('Erro', NO_MEMBER_NUMBER);
        return;
      }
      const card = choice.paymentChoice === PaymentCodes.card;
      const user = card ? await UserManager.getLoggedUser().catch(() => null) : null;
      const request = changeRequestOf(choice, registration, user?.token ?? '');
      try {
        const answer = await AssociationApi.changePayMethod(request);
        if (card) {
          navigation.goBack();
          handOver?.onPaymentChangeFinish(request.newPayMethod, answer.subscriptionid ?? '');
        } else {
          handOver?.onPaymentChangeFinish(request.newPayMethod, '');
          navigation.goBack();
        }
        alertLater('Sucesso', 'Forma de pagamento alterada com sucesso.');
      } catch {
        navigation.goBack();
        alertLater('Erro', FAILED);
      }
    };

    // One change per opening: a second result (the card list's answer arriving late) is dropped.
    const finish = (result: unknown) => {
      if (sent.current) return;
      sent.current = true;
      setLoading(true);
      void send((result ?? {}) as ChangeChoice);
    };

    if (loading) return <LoadScreen />;
    return (
      // The close cross leaves as the header's back does: nothing is sent.
      <AuthFlux fluxType={CHANGE_FLOW} onFinish={finish} onDismiss={() => navigation.goBack()}>
        <Payment first birthdate={route.params?.birthdate} />
        <Card nextScreen="end" />
        <CardList />
        <Bank />
      </AuthFlux>
    );
  }
  return withScreenFrame(ProfileFlux);
};
