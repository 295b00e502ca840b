/*
 * Collects a full name and a birth date, plus a CPF when the page is about a dependent, and stores
 * them in the flow data under the keys of that role. Validity is worked out again on each render
 * from the typed text, and the same three results drive the messages under the fields, the state
 * of the forward button and the guard in the submit handler. No request is sent; going on means
 * storing the data and pushing a screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Accent, BIRTHDAY_MASK, CPF_MASK, shownBirthday, storedBirthday } from 'nuvok-auth-flux';
import type { StepProps } from 'nuvok-auth-flux';
import { digitsOf, isValidCpf, toPattern } from 'nuvok-utils';

import { JUNIOR_PLAN } from '../plans/plans';
import type { PlanDetails } from '../plans/plans';
import { isMemberBirthday, isMemberName, isUnderAgeLimit } from './identityRules';
import { IdentityField } from './IdentityField';
import { IdentityPage, textsOf } from './IdentityPage';
import { roleOf } from './roles';

export interface NameBirthProps extends StepProps {
  /**
   * Lets the caller send the user elsewhere, such as back to the review with "finish"; an empty or
   * null value means the e-mail and phone step.
   */
  nextScreen?: string | null;
}

const SUBTREES = {
  holder: 'nameBirth',
  payer: 'nameBirthDependentPayMaster',
  dependent: 'nameBirthDependent',
} as const;

/** Step "name": the name and birth date of the holder, the payer or the dependent. */
export function NameBirth(props: NameBirthProps) {
  const { userInfo } = props.authentication;
  const role = roleOf(userInfo);
  const dependent = role === 'dependent';
  const text = textsOf(SUBTREES[role]);
  const plan = userInfo.detailsProps as PlanDetails | undefined;
  // The age limit concerns the person who joins, so the payer of a dependent is exempt even on the
  // junior plan.
  const junior = role !== 'payer' && plan?.selectedCategory === JUNIOR_PLAN;

  const [name, setName] = useState(
    () =>
      ((dependent ? userInfo.dependentFullName : userInfo.fullName) as string | undefined) ?? '',
  );
  // The flow keeps dates as YYYY-MM-DD while the field works with DD/MM/YYYY: 2015-01-02 is
  // 02/01/2015 here.
  const [date, setDate] = useState(() =>
    shownBirthday(
      (dependent ? userInfo.dependentBirthdate : userInfo.birthdate) as string | undefined,
    ),
  );
  const [cpf, setCpf] = useState(() =>
    toPattern((userInfo.dependentCpf as string | undefined) ?? '', CPF_MASK),
  );

  const nameValid = isMemberName(name);
  // The calendar check comes first, so the age is only computed from a complete, real date. With a
  // limit of 13, someone aged 12 passes and someone who turns 13 today does not.
  const dateValid =
    isMemberBirthday(date) && (!junior || isUnderAgeLimit(storedBirthday(date), plan?.maxAge));
  // Counts as valid when there is no CPF field, or the holder and the payer could never go on.
  const cpfValid = !dependent || isValidCpf(digitsOf(cpf));
  const reviewing = userInfo.reviewingInfos === true;

  const next = () => {
    // Repeats the button's condition, so nothing invalid is stored however the handler is called.
    if (!nameValid || !dateValid || !cpfValid) return;
    const birthdate = storedBirthday(date);
    props.setData(
      dependent
        ? { dependentFullName: name, dependentBirthdate: birthdate, dependentCpf: digitsOf(cpf) }
        : { fullName: name, birthdate },
    );
    props.screenPush(props.nextScreen || 'emailPhone');
  };
  // The flag decides whose page is shown. Outside the review it is cleared, so stepping back from
  // the dependent leads to the payer's data; during the review it is set. It must be written
  // before the pop, for the screen underneath to read it.
  const previous = () => {
    props.setData({ dependentView: reviewing });
    props.screenPop();
  };

  return (
    <IdentityPage
      report="MembershipNameBirth"
      text={text}
      notice={
        junior ? (
          <>
            {text('alertAssociateType.text1')}
            <Accent>{text('alertAssociateType.text2')}</Accent>
            {text('alertAssociateType.text3')}
            <Accent>{text('alertAssociateType.text4')}</Accent>
            {text('alertAssociateType.text5')}
          </>
        ) : null
      }
      fields={(scrollToField) => (
        <View>
          <IdentityField
            message={name !== '' && !nameValid ? text('validationName') : ''}
            placeholder="Nome"
            value={name}
            autoFocus
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="next"
            maxLength={35}
            onChangeTextValue={setName}
            onFocus={scrollToField}
          />
          <IdentityField
            message={date !== '' && !dateValid ? text('validationDate') : ''}
            placeholder="Data de nascimento"
            value={date}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={10}
            onChangeTextValue={(typed) => setDate(toPattern(typed, BIRTHDAY_MASK))}
            onFocus={scrollToField}
          />
          {dependent ? (
            <IdentityField
              message={cpf !== '' && !cpfValid ? text('validationCpf') : ''}
              placeholder="CPF"
              value={cpf}
              keyboardType="numeric"
              returnKeyType="done"
              maxLength={14}
              onChangeTextValue={(typed) => setCpf(toPattern(typed, CPF_MASK))}
              onFocus={scrollToField}
            />
          ) : null}
        </View>
      )}
      message=""
      previous={text(reviewing ? 'cancel' : 'previous')}
      next={text(reviewing ? 'save' : 'next')}
      step={{
        isValid: nameValid && dateValid && cpfValid,
        loading: false,
        dismiss: props.dismiss,
        handlePrev: previous,
        handleNext: next,
      }}
    />
  );
}
