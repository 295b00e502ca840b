import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { getString, showAlert } from 'nuvok-utils';
import { keyValueStore, smsListener } from 'platform';

import { AccountApi } from '../../api/accountApi';
import { accountFailure, erromsgOf } from '../../api/accountFailure';
import { SocietyApi } from '../../api/societyApi';
import { memberNumberKey } from '../../flux/actions';
import type { StepLogic } from '../../flux/connectStep';
import type { FlowUserInfo, StepProps, StepViewProps } from '../../flux/types';
import { stepBasics } from '../../flux/stepBasics';
import { useStepLoading } from '../../flux/useStepLoading';
import { buildAssociationRequest, CARD_PAYMENT, digitsAndStops } from './associationRequest';
import type { AssociationData, AssociationRequest } from './associationRequest';
import { confirmUserCreation, confirmUserLogin } from './confirmUser';
import type { ConfirmedUser, RegisterTag } from './confirmUser';
import { codeOfSms } from './smsCode';

export interface ChallengeStepProps extends StepProps {
  registerTag?: RegisterTag;
  /** No lead record and no welcome e-mail (the association flow). */
  skipLead?: boolean;
  addMembership?: (request: AssociationRequest) => Promise<{ matricula?: unknown }>;
  updatePhoto?: (photo: { registration: unknown; uri?: string }) => Promise<unknown>;
  /** Shown after the confirmation in place of the card list. */
  nextScreen?: string;
}

export interface ChallengeViewProps extends Omit<StepViewProps, 'handleNext'> {
  userInfo: FlowUserInfo;
  handleNext(nextStep?: string): void;
  handleResend(done: () => void): void;
}

const FLOW_FAULT = 'Houve um erro no fluxo. Por favor, tente novamente';
const ALERT_DELAY = 100;

/** A card as the card step keeps it (`cardInfo`): the number and the security code until registered. */
export type TypedCard = NonNullable<AssociationData['cardInfo']>;

/** Registers a typed card on the account of the session; resolves with the card's details. */
export const addTypedCard = (card: TypedCard, sessionToken: string) =>
  AccountApi.addNewCard(
    card.name ?? '',
    digitsAndStops(card.expirationDate),
    card.cvv ?? '',
    digitsAndStops(card.number ?? undefined),
    sessionToken,
  );

/** Registers the card typed before the account existed; resolves with its id. */
export const setCard = async (data: AssociationData): Promise<string> => {
  const details = await addTypedCard(data.cardInfo ?? {}, data.sessionToken || data.token || '');
  return String(details.cardId);
};

/** The step the association flow goes to when a code arrives by SMS, as its own button would. */
const associationStep = ({ fluxType, isLogin, dependentFlux }: FlowUserInfo) => {
  if (fluxType !== 'membership') return undefined;
  if (isLogin) return dependentFlux ? 'payment' : 'password';
  return 'end';
};

/**
 * The SMS challenge: confirms the texted code, completes the sign-in or the account creation and
 * hands the signed-in user to the phone's session. A submission never runs twice at once, none
 * follows a success, and once signed in a retry repeats only the part that failed.
 */
export const ChallengeSmartComponent: StepLogic<ChallengeStepProps, ChallengeViewProps> = {
  useViewProps: (props) => {
    const { authentication } = props;
    const { userInfo } = authentication;
    const [value, setValue] = useState('');
    const [isValid, setIsValid] = useState(false);
    const [loading, setLoading] = useStepLoading(authentication, true);
    const running = useRef(false);
    const finished = useRef(false);
    const confirmed = useRef<ConfirmedUser | undefined>(undefined);
    const cardId = useRef<string | undefined>(undefined);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    const alertLater = (title: string, message: string) =>
      setTimeout(() => showAlert(title, message), ALERT_DELAY);

    const sendCode = (): Promise<boolean> => {
      const { loginToken, creationToken } = latest.current.authentication.userInfo;
      if (!loginToken && !creationToken) return Promise.resolve(false);
      return AccountApi.sendSms(loginToken, creationToken).then(
        () => true,
        (error: unknown) => {
          latest.current.screenError(accountFailure(error));
          return false;
        },
      );
    };

    /** The lead, the welcome e-mail and the flow data after the code was confirmed. */
    const afterConfirmation = async (user: ConfirmedUser, created: boolean) => {
      const step = latest.current;
      const { fluxType, isLogin } = step.authentication.userInfo;
      const leadCase = !user.registration && !step.skipLead;
      if (!leadCase && fluxType === 'membership' && !isLogin) {
        step.setData(user);
        return;
      }
      // Only a new account is recorded as a lead and welcomed, never a returning one.
      if (created && !step.skipLead) {
        if (leadCase) {
          await SocietyApi.createLead(
            user.fullName ?? '',
            user.emailAddress ?? '',
            user.cpf ?? '',
          ).catch(() => undefined);
        }
        SocietyApi.sendWelcome(user.sessionToken).catch(() => undefined);
      }
      // The stack is emptied only together with the next push (`route`): an empty stack alone
      // would show the CPF step, which starts the flow data afresh and so drops the session.
      step.setData(user);
    };

    /** The association of a new account, the card first when it pays by card. */
    const sendAssociation = async (nextStep: string, dependent: boolean): Promise<boolean> => {
      const step = latest.current;
      const data = step.authentication.userInfo as AssociationData;
      setLoading(true);
      const request = buildAssociationRequest(data, dependent);
      if (data.paymentChoice === CARD_PAYMENT) {
        try {
          if (!cardId.current) {
            cardId.current = await setCard(data);
            // Registered: the number and the security code leave the flow data.
            step.setData({ cardInfo: { number: null, cvv: null } });
          }
        } catch {
          setLoading(false);
          alertLater('Erro', 'Problema ao adicionar cartão de crédito.');
          return false;
        }
        request.cardId = cardId.current;
      }
      let answer: { matricula?: unknown };
      try {
        if (!step.addMembership) throw new Error('Associação indisponível');
        answer = await step.addMembership(request);
      } catch (error) {
        setLoading(false);
        alertLater(
          'Erro',
          erromsgOf(error) ?? 'Não foi possível concluir a associação. Tente novamente.',
        );
        return false;
      }
      if (dependent) {
        await step
          .updatePhoto?.({ registration: answer?.matricula, uri: data.photo?.uri })
          .catch(() => undefined);
        setLoading(false);
        step.screenPush(nextStep);
      } else {
        keyValueStore
          .setItem(memberNumberKey(), JSON.stringify(answer?.matricula))
          .catch(() => undefined);
        setLoading(false);
        step.screenClear();
        step.screenPush(nextStep);
      }
      return true;
    };

    const route = async (nextStep: string | undefined): Promise<boolean> => {
      const step = latest.current;
      const { fluxType, isLogin, dependentFlux } = step.authentication.userInfo;
      if (nextStep && fluxType === 'membership' && !isLogin) {
        return sendAssociation(nextStep, Boolean(dependentFlux));
      }
      step.screenClear();
      step.screenPush(
        nextStep && fluxType === 'membership' ? nextStep : step.nextScreen || 'cardList',
      );
      return true;
    };

    const confirm = async (code: string): Promise<ConfirmedUser | undefined> => {
      const step = latest.current;
      const { loginToken, creationToken } = step.authentication.userInfo;
      const flowData = step.authentication.userInfo;
      if (loginToken) return confirmUserLogin(loginToken, flowData, code, step.registerTag);
      if (creationToken) {
        return confirmUserCreation(creationToken, flowData, code, step.registerTag, step.setData);
      }
      return undefined;
    };

    const submit = async (code: string, nextStep?: string) => {
      if (running.current || finished.current) return;
      running.current = true;
      setLoading(true);
      try {
        if (!confirmed.current) {
          const created = !latest.current.authentication.userInfo.loginToken;
          const user = await confirm(code);
          if (!user) {
            setLoading(false);
            latest.current.screenError({ message: FLOW_FAULT });
            return;
          }
          confirmed.current = user;
          setLoading(false);
          await afterConfirmation(user, created);
        }
        finished.current = await route(nextStep);
      } catch (error) {
        latest.current.screenError(accountFailure(error));
        setLoading(false);
      } finally {
        running.current = false;
      }
    };

    // Every arrival texts a new code; on Android (and in the browser build) an incoming SMS is read.
    useEffect(() => {
      sendCode().finally(() => setLoading(false));
      if (Platform.OS === 'ios') return undefined;
      return smsListener.subscribe(({ body }) => {
        const code = codeOfSms(body, getString('sms.key', 'nuvok'));
        if (!code) return;
        setValue(code);
        void submit(code, associationStep(latest.current.authentication.userInfo));
      });
      // Once per arrival.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const handleResend = (done: () => void) => {
      setLoading(true);
      sendCode().then((sent) => {
        setLoading(false);
        if (sent) done();
      });
    };

    return {
      ...stepBasics(props),
      isValid,
      value,
      loading,
      userInfo,
      handleValue: (text: string) => {
        setIsValid(text.length === 6);
        setValue(text);
      },
      handleNext: (nextStep?: string) => void submit(value, nextStep),
      handleResend,
    };
  },
};
