/*
 * Collects the holder, bank, agency, account and operation for direct debit and hands them to the
 * flow. The banks come from the user info or, if absent there, from one setup request; without a
 * usable bank the page goes back and explains why. The chosen bank decides which operations are
 * offered and how the typed account is shaped. Validity is worked out anew at each render from the
 * values and from which fields were typed in, and saving then either finishes the change of
 * payment method or stores the account and pushes the next screen.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CPF_MASK } from 'nuvok-auth-flux';
import type { FloatLabelFieldHandle, FloatLabelFieldProps, StepProps } from 'nuvok-auth-flux';
import { digitsOf, isValidCpf, showAlert, toPattern, ValueWithDefault } from 'nuvok-utils';

import { AssociationApi } from '../api/associationApi';
import type { SetupBank } from '../api/records';
import { IdentityField } from '../identity/IdentityField';
import { IdentityPage, threeRunSubtitle } from '../identity/IdentityPage';
import {
  accountMaskOf,
  isAccount,
  isAgency,
  isHolderName,
  operationsOf,
  shownAccount,
  usableBanks,
} from './bankRules';
import type { BankInfo } from './bankRules';
import { CHANGE_FLOW } from './changeFlow';
import { ChoiceField } from './ChoiceField';

export interface BankDetailsProps extends StepProps {
  nextScreen?: string | null;
  /**
   * Checked in addition to the fluxType in the user info; either one naming the change flow is
   * enough.
   */
  fluxType?: string;
}

/**
 * Milliseconds between going back and showing the alert.
 */
const ALERT_DELAY = 100;
const SETUP_FAILED = 'Verifique sua conexão ou tente novamente mais tarde.';
const NO_BANKS =
  'Nenhum banco está disponível para débito em conta. Escolha outra forma de pagamento.';
/**
 * Only the name and CPF messages have a default here; those for agency and account must come from
 * the app's texts.
 */
const DEFAULTS = {
  validationName: 'Opa! Digite seu nome completo para continuar.',
  validationCpf: 'Opa! Digite um CPF válido.',
};
const holderTexts = new ValueWithDefault('membership.bankDetail', {}, DEFAULTS);
const dependentTexts = new ValueWithDefault('membership.bankDetailDependent', {}, DEFAULTS);

type Field = 'name' | 'cpf' | 'agency' | 'account';
const MESSAGE_KEYS: Record<Field, string> = {
  name: 'validationName',
  cpf: 'validationCpf',
  agency: 'validationAgency',
  account: 'validationAccount',
};

/**
 * Codes are compared as text, so 341 matches '341'. An unknown code gives findIndex -1, raised to
 * 0, which selects the first item; for an empty list 0 points at nothing, and callers must allow
 * for that.
 */
const indexOfCode = <T extends { code: unknown }>(list: readonly T[], code: unknown) =>
  Math.max(
    0,
    list.findIndex((item) => String(item.code) === String(code)),
  );

/** Step "bankDetails": the account the fees are debited from, shaped by the chosen bank's mask. */
export function BankDetails(props: BankDetailsProps) {
  const { userInfo } = props.authentication;
  const texts = userInfo.dependentFlux === true ? dependentTexts : holderTexts;
  const text = (key: string) => texts.getString(key);
  const saved = userInfo.bankInfo as BankInfo | undefined;
  // Undefined means the banks are not loaded yet, and an empty array means that none is usable.
  // The mount effect treats the two differently: the first starts the request, the second leaves
  // the page.
  const [banks, setBanks] = useState<SetupBank[] | undefined>(() =>
    Array.isArray(userInfo.banks) ? usableBanks(userInfo.banks) : undefined,
  );
  const [bankIndex, setBankIndex] = useState(() =>
    saved && banks ? indexOfCode(banks, saved.code) : 0,
  );
  const bank = banks?.[bankIndex];
  const operations = operationsOf(bank);
  // A saved operation is looked up among those of the saved bank: '013' in a list of '001' and
  // '013' gives index 1.
  const [operationIndex, setOperationIndex] = useState(() =>
    saved?.operation != null ? indexOfCode(operations, saved.operation) : 0,
  );
  const [values, setValues] = useState<Record<Field, string>>(() => ({
    name: saved?.name ?? '',
    cpf: saved?.cpf ?? '',
    agency: saved?.agency ?? '',
    account: saved?.account ?? '',
  }));
  // Marks fields typed in on this visit. It holds back error messages on untouched fields and
  // makes a saved name and CPF count only once they are entered again.
  const [changed, setChanged] = useState<Partial<Record<Field, boolean>>>({});
  const handles = useRef<Partial<Record<Field, FloatLabelFieldHandle | null>>>({});
  const shown = useRef(true);
  // The mount effect closes over the first render's props, while its request may answer much
  // later; reading through this ref reaches the current screenPop and setData.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  /** No bank to choose: back to the payment method, and the reason a moment later. */
  const leave = (message: string) => {
    latest.current.screenPop();
    setTimeout(() => showAlert('Erro', message), ALERT_DELAY);
  };

  useEffect(() => {
    if (banks && banks.length === 0) {
      leave(NO_BANKS);
    } else if (!banks) {
      AssociationApi.setup().then(
        (setup) => {
          // The page may have been left while the request ran; a late answer must not navigate or
          // store anything then.
          if (!shown.current) return;
          const offered = usableBanks(setup.banks);
          if (offered.length === 0) {
            leave(NO_BANKS);
            return;
          }
          // The list is stored as received, and the next visit filters it again when it builds its
          // state. The page itself works with the filtered list, which bankIndex refers to.
          latest.current.setData({ banks: setup.banks });
          setBanks(offered);
        },
        () => {
          if (shown.current) leave(SETUP_FAILED);
        },
      );
    }
    return () => {
      shown.current = false;
    };
    // Once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rules: Record<Field, (value: string) => boolean> = {
    // A saved holder is asked again: name and CPF count only once they are typed on this visit.
    name: (value) => Boolean(changed.name) && isHolderName(value),
    // The field holds the CPF with its punctuation, so it is reduced to digits before the check.
    cpf: (value) => Boolean(changed.cpf) && isValidCpf(digitsOf(value)),
    agency: isAgency,
    account: isAccount,
  };
  const valid = (field: Field) => rules[field](values[field]);
  // The bank is tested as well, because saved values could satisfy the rules before any bank has
  // loaded.
  const allValid = Boolean(bank) && (['name', 'cpf', 'agency', 'account'] as const).every(valid);

  const change = (field: Field, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setChanged((current) => ({ ...current, [field]: true }));
  };

  // The old agency and account belong to the previous bank, and its mask may not fit the new one,
  // so both are cleared. The operation returns to the first, since an index into the old list
  // means nothing in the new one. Name and CPF stay.
  const chooseBank = (index: number) => {
    setBankIndex(index);
    setOperationIndex(0);
    setValues((current) => ({ ...current, agency: '', account: '' }));
  };

  const next = () => {
    if (!allValid || !bank) return;
    // Undefined when the bank has no operations, and then stored as null.
    const operation = operations[operationIndex];
    const bankInfo: BankInfo = {
      code: bank.code,
      agency: values.agency,
      account: values.account,
      operation: operation ? operation.code : null,
      name: values.name,
      cpf: digitsOf(values.cpf),
    };
    // The change flow ends here: the account goes to finish and nothing is written with setData.
    if (userInfo.fluxType === CHANGE_FLOW || props.fluxType === CHANGE_FLOW) {
      props.finish({ bankInfo, paymentChoice: userInfo.paymentChoice });
    } else if (userInfo.dependentFlux) {
      // The dependent view is switched on during the first pass and off when saving from the
      // review.
      props.setData({ bankInfo, dependentView: !userInfo.reviewingInfos });
      props.screenPush(props.nextScreen || 'name');
    } else {
      props.setData({ bankInfo });
      props.screenPush(props.nextScreen || 'finish');
    }
  };

  return (
    <IdentityPage
      report="MembershipBankDetails"
      text={text}
      subtitle={threeRunSubtitle(text)}
      fields={(scrollToField) => {
        // Nothing is drawn until a bank is known, because the account field needs its mask; the
        // page is marked as loading meanwhile.
        if (!banks || !bank) return null;
        const textField = (
          field: Field,
          look: Partial<FloatLabelFieldProps>,
          shape: (typed: string) => string = (typed) => typed,
        ) => (
          <IdentityField
            ref={(handle) => {
              // React passes null when the field unmounts, so the stored handle never outlives it.
              handles.current[field] = handle;
            }}
            {...look}
            message={changed[field] && !valid(field) ? text(MESSAGE_KEYS[field]) : ''}
            value={values[field]}
            autoCorrect={false}
            onChangeTextValue={(typed) => change(field, shape(typed))}
            onFocus={scrollToField}
          />
        );
        // Returns a handler that looks the field up when it is called, since the target field may
        // not be mounted yet while this one renders.
        const focus = (field: Field) => () => handles.current[field]?.focus();
        return (
          <View>
            {textField('name', {
              placeholder: 'Nome do titular da conta',
              autoCapitalize: 'words',
              maxLength: 35,
              returnKeyType: 'next',
              onSubmitEditing: focus('cpf'),
            })}
            {textField(
              'cpf',
              {
                placeholder: 'CPF do titular da conta',
                keyboardType: 'numeric',
                maxLength: 14,
                returnKeyType: 'done',
              },
              (typed) => toPattern(typed, CPF_MASK),
            )}
            <ChoiceField
              label="Banco"
              options={banks.map((item) => item.name)}
              selected={bankIndex}
              onChoose={chooseBank}
            />
            {operations.length > 0 ? (
              <ChoiceField
                label="Operação"
                options={operations.map((item) => `${String(item.code)} - ${item.name}`)}
                selected={operationIndex}
                onChoose={setOperationIndex}
              />
            ) : null}
            {textField('agency', {
              placeholder: 'Agência',
              keyboardType: 'numeric',
              autoCapitalize: 'none',
              maxLength: 4,
              returnKeyType: 'next',
              onSubmitEditing: focus('account'),
            })}
            {textField(
              'account',
              {
                placeholder: 'Conta',
                keyboardType: 'numeric',
                autoCapitalize: 'none',
                returnKeyType: 'done',
              },
              (typed) => shownAccount(typed, accountMaskOf(bank.mask)),
            )}
          </View>
        );
      }}
      message=""
      previous={text('previous')}
      next={text(userInfo.reviewingInfos ? 'save' : 'next')}
      step={{
        isValid: allValid,
        loading: !banks || !bank,
        dismiss: props.dismiss,
        handlePrev: props.screenPop,
        handleNext: next,
      }}
    />
  );
}
