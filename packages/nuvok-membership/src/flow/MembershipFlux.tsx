/*
 * Assembles the association out of separate steps and runs them on the `AuthFlux` engine. Each
 * component is bound to a step name, and steps move by pushing those names and share their answers
 * through the flow's `userInfo`. `nextScreen` is the one piece of state kept here: null lets the
 * steps follow their usual order, and `finish` sends an edited step back to the review. The
 * route's navigation object is used to leave, to draw the header button and to open other routes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AuthFlux, ChallengeSmartComponent, connectStep, Steps } from 'nuvok-auth-flux';
import type { StepProps } from 'nuvok-auth-flux';

import { Password } from '../account/Password';
import { reportingPhotoUpdate } from '../account/photoUpload';
import { Sms } from '../account/Sms';
import { AssociationApi } from '../api/associationApi';
import { CompleteProfileStep } from '../complete/CompleteProfileStep';
import type { AfterWizard } from '../complete/CompleteProfileStep';
import { CpfView, MembershipCpfLogic } from '../identity/Cpf';
import { EmailPhone } from '../identity/EmailPhone';
import { NameBirth } from '../identity/NameBirth';
import { Address } from '../member/Address';
import { MembershipSpecialNeeds } from '../member/MembershipSpecialNeeds';
import { MembershipChoosePhoto } from '../photo/MembershipChoosePhoto';
import { MembershipPlanDetails } from '../plans/MembershipPlanDetails';
import { MembershipPlanList } from '../plans/MembershipPlanList';
import { confirmLeaving, MembershipBackButton } from './MembershipBackButton';
import { MembershipChoiceHolder } from './MembershipChoiceHolder';
import { MembershipEndPage } from './MembershipEnd';
import { MembershipChoicePayment } from '../payment/MembershipChoicePayment';
import { BankDetails } from '../payment/BankDetails';
import { CardData } from '../payment/CardData';
import { MembershipReview } from '../review/MembershipReview';

/** Step "end": the welcome; a holder goes on to complete the profile, a dependent's flow ends. */
function EndStep(props: StepProps) {
  // Compared strictly with true, so a flow in which the flag was not set is treated as a holder's.
  const dependent = props.authentication.userInfo.dependentFlux === true;
  return (
    <MembershipEndPage
      dependent={dependent}
      onPress={() => (dependent ? props.finish() : props.screenPush('CompleteProfile'))}
    />
  );
}

/**
 * The strings are the names that steps push, so renaming one means changing its pushes as well.
 * They can differ from the property: `Review` is registered as `finish`, which is why a
 * `nextScreen` of `finish` leads to it.
 */
export const MembershipSteps = {
  List: connectStep('list', MembershipPlanList),
  Details: connectStep('details', MembershipPlanDetails),
  Holder: connectStep('holder', MembershipChoiceHolder),
  Cpf: connectStep('cpf', MembershipCpfLogic, CpfView),
  NameBirth: connectStep('name', NameBirth),
  EmailPhone: connectStep('emailPhone', EmailPhone),
  Sms: connectStep('challenge', ChallengeSmartComponent, Sms),
  Password: connectStep('password', Password),
  Payment: connectStep('payment', MembershipChoicePayment),
  CardData: connectStep('cardName', CardData),
  CardList: Steps.CardListComponent,
  BankDetails: connectStep('bankDetails', BankDetails),
  SpecialNeeds: connectStep('specialNeeds', MembershipSpecialNeeds),
  Address: connectStep('address', Address),
  ChoosePhoto: connectStep('choosePhoto', MembershipChoosePhoto),
  Review: connectStep('finish', MembershipReview),
  CompleteProfile: connectStep('CompleteProfile', CompleteProfileStep),
  End: connectStep('end', EndStep),
};

const sendPhoto = reportingPhotoUpdate(AssociationApi.updatePhoto);

export interface MembershipFluxProps {
  navigation: {
    goBack(): void;
    isFocused(): boolean;
    /**
     * Just the `Authentication` route is given `params`; the others are opened by name alone.
     */
    navigate(route: AfterWizard, params?: { flux: string }): void;
    setOptions(options: { headerLeft: () => ReactNode }): void;
  };
}

/**
 * Route `Membership`: the association flow on the step engine. `nextScreen` is "finish" while a
 * step is edited from the review, so each edited step returns to a fresh review.
 */
export function MembershipFlux({ navigation }: MembershipFluxProps) {
  // The review sets it to "finish" while it has a step edited.
  const [nextScreen, setNextScreen] = useState<string | null>(null);
  // What the review asked to run once the flow has taken the new `nextScreen`.
  const afterChange = useRef<(() => void) | null>(null);

  // Runs after the render that hands the steps the new `nextScreen`, so the waiting callback acts
  // on up-to-date steps. The ref is emptied before the call because the callback may ask for
  // another change, and clearing afterwards would erase it. On mount, or when a new identity
  // resets the value, the ref is normally empty and nothing runs.
  useEffect(() => {
    const then = afterChange.current;
    afterChange.current = null;
    then?.();
  }, [nextScreen]);

  const changeThen = (value: string | null, then: () => void) => {
    // Setting state to the value it already has would not rerun the effect, and `then` would be
    // left waiting. With `nextScreen` already `finish`, editing a second step from the review
    // therefore runs its callback at once.
    if (nextScreen === value) {
      then();
      return;
    }
    afterChange.current = then;
    setNextScreen(value);
  };

  // A flow that ends while another screen is over it (its setup failing late) leaves nothing:
  // going back then would close the screen on top.
  const leave = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  // A layout effect sets the header button before the screen is painted. It depends on the
  // navigation object's identity, so that object has to stay stable between renders.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <MembershipBackButton onLeave={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const {
    List,
    Details,
    Holder,
    Cpf,
    NameBirth: Name,
    EmailPhone: Contacts,
    End,
  } = MembershipSteps;
  const { Sms: Challenge, Password: MemberPassword, Payment } = MembershipSteps;
  const { CardData: Card, CardList, BankDetails: Bank } = MembershipSteps;
  const { SpecialNeeds, Address: DependentAddress, ChoosePhoto, Review } = MembershipSteps;
  const { CompleteProfile } = MembershipSteps;
  // `nextScreen` goes to the steps that can be edited from the review; `Cpf` and `CardList` take
  // undefined instead of null, hence the `??`. A changed identity sets it back to null, so the
  // user walks through the following steps again instead of jumping to the review with another
  // person's answers.
  return (
    // The steps' close cross asks as the back button does from a deep step.
    <AuthFlux onFinish={leave} onDismiss={() => confirmLeaving(leave)}>
      <List first keepData={nextScreen} />
      <Details nextScreen={nextScreen} />
      <Holder />
      <Cpf
        redirectTo={nextScreen ?? undefined}
        keepData
        onIdentityChange={() => setNextScreen(null)}
      />
      <Name nextScreen={nextScreen} />
      <Contacts nextScreen={nextScreen} />
      <Challenge skipLead addMembership={AssociationApi.addAssociation} updatePhoto={sendPhoto} />
      <MemberPassword />
      <SpecialNeeds nextScreen={nextScreen} />
      <DependentAddress nextScreen={nextScreen} />
      <ChoosePhoto />
      <Payment nextScreen={nextScreen} />
      <CardList nextScreen={nextScreen ?? undefined} />
      <Card nextScreen={nextScreen} />
      <Bank nextScreen={nextScreen} />
      <Review
        onReview={(then) => changeThen('finish', then)}
        onPrevPress={(then) => changeThen(null, then)}
      />
      <End />
      <CompleteProfile
        redirectProfile
        navigate={(route) =>
          route === 'Authentication'
            ? navigation.navigate(route, { flux: 'login' })
            : navigation.navigate(route)
        }
      />
    </AuthFlux>
  );
}
