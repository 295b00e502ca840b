/*
 * Assembles the check-in flow from three connected steps and turns its result into a ticket. The
 * store's unconfirmed events go into the first step, the steps gather a selection in the flow
 * data, and the confirm step ends the flow with that selection plus the confirmation's answer. On
 * finishing, the ticket is remembered, the check-in list is asked for again, and the ticket's own
 * screen replaces the flow.
 */
import { AuthFlux, connectStep } from 'nuvok-auth-flux';
import type { ImageSourcePropType } from 'react-native';
import {
  getConfig,
  RouteNames,
  ScreenFrame,
  useStoreDispatch,
  useStoreSelector,
} from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';

import { dayAndMonth, hourAndMinute, splitSector, textOrEmpty } from '../format';
import type { CheckinInfo } from '../records';
import type { CheckinRoutes } from '../routes';
import { checkinActions } from '../store/actions';
import { rememberTicket } from '../ticketRegistry';
import type { CheckinSelection } from './selection';
import { CONFIRM_STEP, EVENTS_STEP, SECTOR_STEP } from './selection';
import {
  CheckinSmartConfirmComponent,
  CheckinSmartEventComponent,
  CheckinSmartSectorComponent,
} from './stepLogic';
import { CheckinConfirmStep, CheckinEventsStep, CheckinSectorStep } from './stepViews';

/**
 * The steps are connected once, at module level: doing it during render would make new component
 * types each time, and React would remount them and lose their state. The names are those the step
 * logic passes to screenPush.
 */
const EventsStep = connectStep(EVENTS_STEP, CheckinSmartEventComponent, CheckinEventsStep);
const SectorStep = connectStep(SECTOR_STEP, CheckinSmartSectorComponent, CheckinSectorStep);
const ConfirmStep = connectStep(CONFIRM_STEP, CheckinSmartConfirmComponent, CheckinConfirmStep);

/** The ticket of a check-in just confirmed, from the selection and the confirmation's code. */
export const ticketOfSelection = (result: CheckinSelection): CheckinInfo => {
  const event = result.event ?? {};
  const { region, entrance } = splitSector(result.sector?.descricaosetor);
  // For data '05/03/2027' and hora '16:00:00' the date reads '05 MAR / 16:00'. Missing fields
  // become empty text, so a partial selection still gives a ticket.
  return {
    date: `${dayAndMonth(event.data)} / ${hourAndMinute(event.hora)}`,
    championship: textOrEmpty(event.campeonato),
    // A stadium that is not text is no stadium: the ticket names none.
    stadium: typeof event.estadio === 'string' ? event.estadio : '',
    homeTeam: getConfig<string>('abbreviation', ''),
    visitorTeam: textOrEmpty(event.abreviacao),
    homeTeamLogo: getConfig<ImageSourcePropType | undefined>('logo', undefined),
    visitorTeamLogo: textOrEmpty(event.escudo) || undefined,
    registrationId: result.registration ?? '',
    cardNumber: textOrEmpty(result.cardNumber),
    region,
    entrance1: entrance,
    sid: textOrEmpty(result.sid),
  };
};

export interface CheckinFluxScreenProps {
  navigation: RouteNavigation<CheckinRoutes> & { goBack(): void };
}

const REPORT = { event: 'CheckinFluxScreen' };

/** The check-in's three steps: the game, the sector, the review and confirmation. */
export function CheckinFluxScreen({ navigation }: CheckinFluxScreenProps) {
  const dispatch = useStoreDispatch();
  // The games still to do, as the check-in service listed them for the signed-in registration.
  const events = useStoreSelector((state) => state.checkinsData.data);
  // The filter keeps the same event objects, which the first step relies on when it checks its
  // choice with includes.
  const toDo = (events ?? []).filter((event) => !event.confirmado);

  const closeModal = () => navigation.goBack();
  const finishModal = (result: unknown) => {
    const selection = (result ?? {}) as CheckinSelection;
    const ticket = ticketOfSelection(selection);
    // Must come before the navigation, because the new check-in may not be in the store's list yet
    // and the ticket screen looks it up by sid among the remembered ones.
    rememberTicket(ticket);
    if (selection.registration) dispatch(checkinActions.loadCheckins(selection.registration));
    closeModal();
    navigation.navigate(RouteNames.CheckinDetail, { id: ticket.sid, isDetails: false });
  };

  return (
    <ScreenFrame report={REPORT}>
      <AuthFlux onDismiss={closeModal} onFinish={finishModal}>
        <EventsStep first checkins={toDo} />
        <SectorStep />
        <ConfirmStep />
      </AuthFlux>
    </ScreenFrame>
  );
}
