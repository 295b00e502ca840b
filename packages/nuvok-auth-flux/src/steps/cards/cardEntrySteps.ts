import { useLayoutEffect, useRef, useState } from 'react';
import { checkUnderage, digitsOf, toPattern } from 'nuvok-utils';

import { AccountApi } from '../../api/accountApi';
import type { CardDetails } from '../../api/records';
import type { StepLogic } from '../../flux/connectStep';
import type { StepProps, StepViewProps } from '../../flux/types';
import { stepBasics } from '../../flux/stepBasics';
import { useStepLoading } from '../../flux/useStepLoading';
import {
  CARD_DATE_MASK,
  CARD_NUMBER_MASK,
  cardFailure,
  isCardCvv,
  isCardDate,
  isCardHolderName,
  isCardNumber,
  signInTokenOf,
} from './cardRules';

export interface CardNameStepProps extends StepProps {
  /** No skip link: the flow is there to add a card. */
  hideSkip?: boolean;
  /** The skip link's action; without it the skip goes to "finish". */
  onSkip?: () => void;
}

export interface CardNameViewProps extends StepViewProps {
  handleSkip(): void;
  hideSkip?: boolean;
  /** The step starts its flow: there is no step to go back to. */
  isFirst?: boolean;
}

/**
 * One field of the card being typed: its starting value from the flow's card, judged by its rule
 * and shown through its mask.
 */
const useCardField = (
  props: StepProps,
  initial: string,
  rule: (text: string) => boolean,
  mask: (text: string) => string = (text) => text,
) => {
  const [value, setValue] = useState(() => mask(initial));
  const [isValid, setIsValid] = useState(() => rule(mask(initial)));
  const [loading, setLoading] = useStepLoading(props.authentication, false);
  const handleValue = (text: string) => {
    setIsValid(rule(text));
    setValue(mask(text));
  };
  return {
    value,
    setLoading,
    shown: { ...stepBasics(props), isValid, value, loading, handleValue },
  };
};

const cardOf = (props: StepProps) => props.authentication.userInfo.card ?? {};

/** The holder's name as printed on the card; a minor is sent to the welcome step instead. */
export const CardNameSmartComponent: StepLogic<CardNameStepProps, CardNameViewProps> = {
  useViewProps: (props) => {
    const { value, shown } = useCardField(props, cardOf(props).name ?? '', isCardHolderName);

    // Before the step is first drawn: a minor never sees the card entry.
    useLayoutEffect(() => {
      const { birthdate } = props.authentication.userInfo;
      if (birthdate && checkUnderage(birthdate)) props.screenReplace('cardName', 'finish');
      // Once, when the step is created.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return {
      ...shown,
      hideSkip: props.hideSkip,
      isFirst: props.first,
      handleNext: () => {
        if (!isCardHolderName(value)) return;
        props.setData({ card: { name: value } });
        props.screenPush('cardNumber');
      },
      handleSkip: () => (props.onSkip ? props.onSkip() : props.screenPush('finish')),
    };
  },
};

const maskNumber = (text: string) => toPattern(text, CARD_NUMBER_MASK);

/** The card number, shown in groups of four and stored as its 16 digits. */
export const CardNumberSmartComponent: StepLogic<StepProps, StepViewProps> = {
  useViewProps: (props) => {
    const { value, shown } = useCardField(
      props,
      cardOf(props).number ?? '',
      isCardNumber,
      maskNumber,
    );
    return {
      ...shown,
      handleNext: () => {
        if (!isCardNumber(value)) return;
        props.setData({ card: { number: digitsOf(value) } });
        props.screenPush('cardDate');
      },
    };
  },
};

const maskDate = (text: string) => toPattern(text, CARD_DATE_MASK);

/** The expiry month and year, shown "MM/YY" and stored as its 4 digits. */
export const CardDateSmartComponent: StepLogic<StepProps, StepViewProps> = {
  useViewProps: (props) => {
    const { value, shown } = useCardField(props, cardOf(props).date ?? '', isCardDate, maskDate);
    return {
      ...shown,
      handleNext: () => {
        if (!isCardDate(value)) return;
        props.setData({ card: { date: digitsOf(value) } });
        props.screenPush('cardCvv');
      },
    };
  },
};

/**
 * The security code, never stored: it goes only into the registration of the card, which this
 * step sends. Once the card is stored, a new try repeats only the request that failed after it.
 */
export const CardCvvSmartComponent: StepLogic<StepProps, StepViewProps> = {
  useViewProps: (props) => {
    const { value, setLoading, shown } = useCardField(props, '', isCardCvv);
    const storedCardId = useRef<CardDetails['cardId'] | undefined>(undefined);
    const running = useRef(false);

    const register = async () => {
      if (running.current || !isCardCvv(value)) return;
      running.current = true;
      setLoading(true);
      const { userInfo } = props.authentication;
      const card = userInfo.card ?? {};
      const token = signInTokenOf(userInfo) ?? '';
      try {
        storedCardId.current ??= await AccountApi.registerCard(
          card.name ?? '',
          card.date ?? '',
          value,
          card.number ?? '',
          token,
        );
        const details = await AccountApi.getCardDetails(token, storedCardId.current);
        props.setData({ card: null });
        if (props.last) props.finish(details);
        else props.screenPush('finish');
      } catch (error) {
        props.screenError(cardFailure(error));
      } finally {
        running.current = false;
      }
    };

    return { ...shown, handleNext: () => void register() };
  },
};
