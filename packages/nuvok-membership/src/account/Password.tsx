/*
 * Asks for the member password and passes it on to the next step. What is typed stays in local
 * state until Next is pressed with a valid password; then it goes into the flow's data and the
 * next screen opens. The flow's data also decides between holder and dependent texts and whether a
 * Previous button is offered.
 */
import { useState } from 'react';
import { Accent, SubtitleLine } from 'nuvok-auth-flux';
import type { StepProps } from 'nuvok-auth-flux';
import { ValueWithDefault } from 'nuvok-utils';

import { IdentityField } from '../identity/IdentityField';
import { IdentityPage } from '../identity/IdentityPage';

export interface PasswordProps extends StepProps {
  /**
   * Step to open after this one; when it is missing, null or empty, "specialNeeds" follows.
   */
  nextScreen?: string | null;
}

const DEFAULTS = {
  title: 'Boa!',
  text1: 'Para poder acessar tua matrícula, é necessário cadastrar uma ',
  text2: 'senha.',
  passwordRequirements1: 'Sua senha deve conter',
  passwordRequirements2: ' 6 digitos ',
  passwordRequirements3: 'e',
  passwordRequirements4: ' somente números.',
  placeholder: 'Cadastra tua senha',
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

/**
 * Holder and dependent texts have separate names but start from the same defaults.
 */
const holderTexts = new ValueWithDefault('membership.password', {}, DEFAULTS);
const dependentTexts = new ValueWithDefault('membership.passwordDependent', {}, DEFAULTS);

/** The member password: six digits, nothing else. */
export const isMemberPassword = (text: string): boolean => /^\d{6}$/.test(text);

/** Step "password": the password with which the associate will reach the registration. */
export function Password(props: PasswordProps) {
  // Flags in `userInfo` are compared with `true`, so a missing one counts as not set: without
  // `dependentFlux` the user is treated as a holder.
  const { userInfo } = props.authentication;
  const dependent = userInfo.dependentFlux === true;
  const texts = dependent ? dependentTexts : holderTexts;
  const text = (key: string) => texts.getString(key);
  // The field always starts empty.
  const [password, setPassword] = useState('');
  // The numeric keyboard and `maxLength` do not ensure digits: "1.2.3." fits in six characters and
  // still fails here.
  const valid = isMemberPassword(password);
  // A holder signed in by SMS has nothing behind this step until the review was reached.
  const noWayBack = userInfo.isLogin === true && !dependent && userInfo.reviewingInfos !== true;

  return (
    <IdentityPage
      report="MembershipPassword"
      text={text}
      subtitle={(styles) => (
        <>
          <SubtitleLine styles={styles}>
            {text('text1')}
            <Accent>{text('text2')}</Accent>
            {dependent ? (
              <>
                {text('text3')}
                <Accent>{text('text4')}</Accent>
                {text('text5')}
              </>
            ) : null}
          </SubtitleLine>
          <SubtitleLine styles={styles}>
            {text('passwordRequirements1')}
            <Accent>{text('passwordRequirements2')}</Accent>
            {text('passwordRequirements3')}
            <Accent>{text('passwordRequirements4')}</Accent>
          </SubtitleLine>
        </>
      )}
      fields={(scrollToField) => (
        <IdentityField
          message=""
          placeholder={text('placeholder')}
          value={password}
          secureTextEntry
          keyboardType="numeric"
          maxLength={6}
          onChangeTextValue={setPassword}
          onFocus={scrollToField}
        />
      )}
      message=""
      previous={noWayBack ? undefined : text('previousBtn')}
      next={text('nextBtn')}
      step={{
        isValid: valid,
        loading: false,
        dismiss: props.dismiss,
        handlePrev: props.screenPop,
        // Checks again, so an invalid password is not stored even if the page calls this. The data
        // is set before the push because the following steps work with what is stored in the flow.
        handleNext: () => {
          if (!valid) return;
          props.setData({ password });
          props.screenPush(props.nextScreen || 'specialNeeds');
        },
      }}
    />
  );
}
