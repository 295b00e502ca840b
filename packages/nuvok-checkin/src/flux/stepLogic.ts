/*
 * Holds the state and service calls of the three check-in steps, apart from their views. Each step
 * reads what earlier steps gathered from the flow data, adds its own part with setData and then
 * pushes the next step. The event step supplies game and registration, the sector step uses them
 * to load sectors, card number and operation code, and the confirm step sends it all. The partial
 * setData calls rely on being merged under checkin, since the confirm step needs fields from both
 * earlier steps.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlowError, StepLogic, StepProps } from 'nuvok-auth-flux';
import { showAlert } from 'nuvok-utils';

import { erromsgOf } from '../api/failure';
import { checkinService } from '../store/actions';
import type { CheckinEvent, CheckinSector } from '../records';
import { readCheckinRegistration } from '../store/registration';
import type { CheckinSelection } from './selection';
import { CONFIRM_STEP, SECTOR_STEP, selectionOf } from './selection';

/**
 * Milliseconds between clearing the loading state and showing the failure alert.
 */
const CONFIRM_ALERT_DELAY = 200;
const CONFIRM_FAILURE = 'Houve uma falha na conexão com o servidor.';

export interface CheckinEventsStepProps extends StepProps {
  checkins?: readonly CheckinEvent[];
}

export interface CheckinEventsViewProps {
  events: readonly CheckinEvent[];
  selected: CheckinEvent | undefined;
  isValid: boolean;
  loading: boolean;
  handleSelect(event: CheckinEvent): void;
  handleNext(): void;
  handleDismiss(): void;
}

/** The game: one of the to-do games, chosen by the member. */
export const CheckinSmartEventComponent: StepLogic<CheckinEventsStepProps, CheckinEventsViewProps> =
  {
    useViewProps: (props) => {
      const events = props.checkins ?? [];
      const [selected, setSelected] = useState<CheckinEvent | undefined>(undefined);
      const [loading, setLoading] = useState(false);
      // Compared by reference: if the list is replaced with new objects, the old choice stops
      // being valid and the member must choose again.
      const isValid = selected !== undefined && events.includes(selected);
      return {
        events,
        selected,
        isValid,
        loading,
        handleSelect: setSelected,
        handleNext: async () => {
          if (!isValid || loading) return;
          setLoading(true);
          const registration = await readCheckinRegistration();
          setLoading(false);
          // Stored before the push, because the sector step reads the event and registration as
          // soon as it mounts.
          props.setData({ checkin: { event: selected, registration } });
          props.screenPush(SECTOR_STEP);
        },
        handleDismiss: props.dismiss,
      };
    },
  };

export interface CheckinSectorViewProps {
  sectors: readonly CheckinSector[];
  selected: CheckinSector | undefined;
  isValid: boolean;
  loading: boolean;
  error: FlowError | undefined;
  checkin: CheckinSelection;
  handleSelect(sector: CheckinSector): void;
  handleNext(): void;
  handlePrev(): void;
  handleDismiss(): void;
}

/** The sector: those the CHECK-IN operation of the game opens, the first one chosen. */
export const CheckinSmartSectorComponent: StepLogic<StepProps, CheckinSectorViewProps> = {
  useViewProps: (props) => {
    const checkin = selectionOf(props.authentication.userInfo);
    const [sectors, setSectors] = useState<CheckinSector[]>([]);
    const [selected, setSelected] = useState<CheckinSector | undefined>(undefined);
    // Starts true, as loading begins right after the first render.
    const [loading, setLoading] = useState(true);
    const [error, setError] = useState<FlowError | undefined>(undefined);

    // Loaded each time the step is shown: the engine creates it anew on every move.
    useEffect(() => {
      // Cleared on unmount, so an answer arriving after the member has left changes neither the
      // state nor the flow data.
      let live = true;
      checkinService()
        .then(({ getSectors }) =>
          getSectors(checkin.registration ?? '', checkin.event?.codigo ?? ''),
        )
        .then(
          (found) => {
            if (!live) return;
            // Kept for the confirmation, which sends both values. The effect must not depend on
            // the flow data, or this write could set off another load.
            props.setData({
              checkin: { cardNumber: found.cardNumber, operationCode: found.operationCode },
            });
            setSectors(found.sectors);
            // With an empty list this is undefined, so isValid stays false and the member cannot
            // go on.
            setSelected(found.sectors[0]);
            setLoading(false);
          },
          (failure: unknown) => {
            if (!live) return;
            // A thrown value that is not an Error is wrapped: 'x' becomes { message: 'x' }.
            setError(failure instanceof Error ? failure : { message: String(failure) });
            setLoading(false);
          },
        );
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the step
    }, []);

    return {
      sectors,
      selected,
      isValid: selected !== undefined && sectors.includes(selected),
      loading,
      error,
      checkin,
      handleSelect: setSelected,
      handleNext: () => {
        if (!selected) return;
        props.setData({ checkin: { sector: selected } });
        props.screenPush(CONFIRM_STEP);
      },
      handlePrev: props.screenPop,
      handleDismiss: props.dismiss,
    };
  },
};

export interface CheckinConfirmViewProps {
  checkin: CheckinSelection;
  loading: boolean;
  handleNext(): void;
  handlePrev(): void;
  handleDismiss(): void;
}

/** The review: one confirmation, sent once however often the button is pressed. */
export const CheckinSmartConfirmComponent: StepLogic<StepProps, CheckinConfirmViewProps> = {
  useViewProps: (props) => {
    const checkin = selectionOf(props.authentication.userInfo);
    const [loading, setLoading] = useState(false);
    // A ref changes at once, while state changes only with the next render, so a second press
    // before that render is still stopped.
    const sending = useRef(false);
    return {
      checkin,
      loading,
      handleNext: async () => {
        if (sending.current) return;
        sending.current = true;
        setLoading(true);
        try {
          const { confirmCheckin } = await checkinService();
          const answer = await confirmCheckin(
            checkin.event?.codigo ?? '',
            checkin.sector?.codigosetor ?? '',
            checkin.cardNumber,
            checkin.operationCode ?? '',
          );
          setLoading(false);
          // The answer is spread last, so its fields, sid among them, win over the selection's; an
          // empty answer adds nothing. The lock stays held after success, as the flow is over.
          props.finish({ ...checkin, ...(answer ?? {}) });
        } catch (failure) {
          setLoading(false);
          // Released only on failure, so that another attempt is possible.
          sending.current = false;
          // The service's own message comes first; the connection text is used when the failure
          // carries none.
          const message = erromsgOf(failure) ?? CONFIRM_FAILURE;
          setTimeout(
            () => showAlert('', message, [{ text: 'OK', onPress: props.dismiss }]),
            CONFIRM_ALERT_DELAY,
          );
        }
      },
      handlePrev: props.screenPop,
      handleDismiss: props.dismiss,
    };
  },
};
