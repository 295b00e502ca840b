import { useEffect, useRef, useState } from 'react';
import { showAlert } from 'nuvok-utils';

import { AccountApi } from '../../api/accountApi';
import type { SavedCard } from '../../api/records';
import type { StepLogic } from '../../flux/connectStep';
import type { FlowUserInfo, StepProps, StepViewProps } from '../../flux/types';
import { stepBasics } from '../../flux/stepBasics';
import { useStepLoading } from '../../flux/useStepLoading';
import { signInTokenOf } from './cardRules';

export const CARD_LIST_STEP = 'cardList';
export const CARD_NAME_STEP = 'cardName';

const ALERT_DELAY = 100;
const GASTRONOMY = 'gastronomy';
const CHANGE_CARD_PROFILE = 'changeCardProfile';

export interface CardListStepProps extends StepProps {
  /** Pushed after a confirmed card in place of the default next step. */
  nextScreen?: string;
  /** The host's mode; "gastronomy" ends the flow with the chosen card's id. */
  fluxType?: string;
}

export interface CardListViewProps extends StepViewProps<SavedCard | undefined> {
  userInfo: FlowUserInfo;
  handleRemove(card: SavedCard): void;
  handleNewCard(): void;
}

/** The card a fresh list starts on: the account's default, else the first. */
const preselected = (cards: SavedCard[]): SavedCard =>
  cards.find((card) => card.default) ?? cards[0];

const sameCard = (cards: SavedCard[] | undefined, card: SavedCard | undefined) =>
  Boolean(card && cards?.some((candidate) => candidate.cardId === card.cardId));

/**
 * The saved cards of the flow's account: the default one preselected, one chosen to become the
 * default, one removed after a confirmation, or a new one asked for. With none saved the card
 * entry takes the step's place.
 */
export const CardListSmartComponent: StepLogic<CardListStepProps, CardListViewProps> = {
  useViewProps: (props) => {
    const { authentication } = props;
    const { userInfo } = authentication;
    const [value, setValue] = useState<SavedCard | undefined>(undefined);
    const [isValid, setIsValid] = useState(false);
    const [loading, setLoading] = useStepLoading(authentication, true);
    // Answers that arrive once the step is gone change nothing.
    const shown = useRef(true);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(
      () => () => {
        shown.current = false;
      },
      [],
    );

    const alertLater = (message: string) =>
      setTimeout(() => showAlert('Erro', message), ALERT_DELAY);

    /** No card to show: the card entry comes instead. */
    const giveWay = () => {
      const step = latest.current;
      setLoading(false);
      // As the first step of its flow the list is not in the stack, and a replace would change
      // nothing: the card entry is pushed over it instead.
      const listed = step.authentication.screens.includes(CARD_LIST_STEP);
      if (step.fluxType === GASTRONOMY || !listed) step.screenPush(CARD_NAME_STEP);
      else step.screenReplace(CARD_LIST_STEP, CARD_NAME_STEP);
    };

    const loadCards = () => {
      const data = latest.current.authentication.userInfo;
      const token = signInTokenOf(data);
      if (!token && !data.creationToken) {
        giveWay();
        return;
      }
      AccountApi.listCards(token ?? '').then(
        (answer) => {
          if (!shown.current) return;
          const cards = Array.isArray(answer?.cardList) ? answer.cardList : [];
          if (cards.length === 0) {
            giveWay();
            return;
          }
          latest.current.setData({ cards });
          setLoading(false);
          setIsValid(true);
          setValue(preselected(cards));
        },
        () => {
          if (shown.current) giveWay();
        },
      );
    };

    // Loaded when the step is created and again on every new flow state it is handed; its own
    // stored answers make no new flow state, so a load never sets off the next.
    useEffect(loadCards, [authentication]); // eslint-disable-line react-hooks/exhaustive-deps

    const handleValue = (card: SavedCard | undefined) => {
      setValue(card);
      setIsValid(sameCard(latest.current.authentication.userInfo.cards, card));
    };

    const remove = (card: SavedCard) => {
      const token = signInTokenOf(latest.current.authentication.userInfo) ?? '';
      setLoading(true);
      AccountApi.removeCard(token, card.cardId).then(
        () => {
          if (!shown.current) return;
          loadCards();
          setLoading(false);
        },
        () => {
          if (!shown.current) return;
          setLoading(false);
          alertLater('Problema ao remover o cartão de crédito.');
        },
      );
    };

    const handleRemove = (card: SavedCard) =>
      showAlert('Remover Cartão', 'Você tem certeza que deseja \nremover este cartão?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: () => remove(card) },
      ]);

    /** The chosen card is the account's default now: the flow goes where its host says. */
    const afterDefault = (card: SavedCard) => {
      const step = latest.current;
      const data = step.authentication.userInfo;
      step.setData({ selectedCard: card.cardId });
      if (data.fluxType === CHANGE_CARD_PROFILE) {
        step.onFinish?.({ cardId: card.cardId, paymentChoice: data.paymentChoice });
      } else if (data.dependentFlux) {
        step.setData({ dependentView: !data.reviewingInfos });
        step.screenPush(step.nextScreen || 'name');
      } else if (step.last) {
        step.finish(card);
      } else if (step.fluxType === GASTRONOMY) {
        step.onFinish?.({ cardId: card.cardId });
      } else {
        step.screenPush(step.nextScreen || 'finish');
      }
    };

    // A refused or failed change of the default card is never taken for a success: the user
    // is told and stays on the list to try again.
    const handleNext = () => {
      const card = value;
      if (!card) return;
      const token = signInTokenOf(latest.current.authentication.userInfo);
      setLoading(true);
      const request = token
        ? AccountApi.setDefaultCard(token, card.cardId)
        : Promise.reject(new Error('Sem sessão'));
      request.then(
        () => {
          if (!shown.current) return;
          setLoading(false);
          afterDefault(card);
        },
        () => {
          if (!shown.current) return;
          setLoading(false);
          alertLater('Não foi possível salvar informações do cartão!');
        },
      );
    };

    return {
      ...stepBasics(props),
      isValid,
      value,
      loading,
      userInfo,
      handleValue,
      handleRemove,
      handleNext,
      handleNewCard: () => props.screenPush(CARD_NAME_STEP),
    };
  },
};
