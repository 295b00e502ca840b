/*
 * Reads the stored registration on mount, loads the check-ins for it and picks one view from the
 * outcome. The local `registration` state decides first, then the gate, then the store's loading
 * and error flags, and the permission and the two lists come last. That order matters, because
 * each later test relies on the earlier ones having returned. The button that starts the flow
 * first asks the service for open games, and a refusal reloads the status before it is explained
 * in an alert.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import {
  ErrorView,
  LoadScreen,
  RouteNames,
  showAlert,
  useStoreDispatch,
  useStoreSelector,
  WidgetPlaceholder,
} from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';

import { erromsgOf } from '../api/failure';
import { splitCheckins } from '../history';
import type { CheckinHistoryItem } from '../records';
import type { CheckinRoutes } from '../routes';
import { checkinActions, checkinService } from '../store/actions';
import { readCheckinRegistration } from '../store/registration';
import {
  CheckinAvailableWithHistory,
  CheckinAvailableWithoutHistory,
  CheckinEnrollmentNotAvailable,
  CheckinNotAvailable,
  CheckinNotAvailableWithHistory,
  StatusFrame,
} from './statusViews';

/**
 * Milliseconds from the reload that `refuseGate` dispatches to its alert.
 */
const GATE_ALERT_DELAY = 200;
const CONNECTION_FAILURE = 'Falha na conexão';

export interface CheckinStatusScreenProps {
  navigation: RouteNavigation<CheckinRoutes>;
}

/**
 * `reading` is kept apart from `none` so that the error view does not flash while storage is still
 * being read.
 */
type Registration = { kind: 'reading' } | { kind: 'none' } | { kind: 'read'; value: string };

/** The member's check-in status: whether he may check in, his check-ins, the way into the flow. */
export function CheckinStatusScreen({ navigation }: CheckinStatusScreenProps) {
  const dispatch = useStoreDispatch();
  const [registration, setRegistration] = useState<Registration>({ kind: 'reading' });
  const [gateRunning, setGateRunning] = useState(false);
  const checkinsData = useStoreSelector((state) => state.checkinsData);
  const checkinLoading = useStoreSelector((state) => state.checkinLoading);
  const checkinError = useStoreSelector((state) => state.checkinError);
  const checkinAllowed = useStoreSelector((state) => state.checkinAllowed);

  useEffect(() => {
    // Cleared on unmount, so a read that ends late neither sets state nor starts a load.
    let live = true;
    readCheckinRegistration().then((value) => {
      if (!live) return;
      // An empty string counts as no registration, just like a null value.
      setRegistration(value ? { kind: 'read', value } : { kind: 'none' });
      if (value) dispatch(checkinActions.loadCheckins(value));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Without a registration there is nothing to show: the retry goes back to the login.
  if (registration.kind === 'none') {
    return <ErrorView onRefresh={() => dispatch(checkinActions.logoutCheckin())} />;
  }
  if (registration.kind === 'reading') return <WidgetPlaceholder />;
  // Both other kinds have returned by now, which is what lets `value` be read. New hooks belong
  // above these returns, or their order would change between renders.
  const stored = registration.value;
  const reload = () => dispatch(checkinActions.loadCheckins(stored));
  if (gateRunning) return <LoadScreen />;
  const framed = (view: ReactNode) => <StatusFrame registration={stored}>{view}</StatusFrame>;
  if (checkinLoading) return framed(<WidgetPlaceholder />);
  if (checkinError) return framed(<ErrorView onRefresh={reload} />);

  // Absent data is split as an empty list, so it reaches the empty-list case below.
  const { done, toDo } = splitCheckins(checkinsData.data ?? [], stored);

  const refuseGate = (message: string) => {
    reload();
    setTimeout(() => showAlert('', message), GATE_ALERT_DELAY);
  };
  const openCheckinFlux = async () => {
    setGateRunning(true);
    try {
      // The answer is tested for being a non-empty array and then dropped; the flow is opened
      // without parameters.
      const open = await (await checkinService()).getCheckins(stored);
      setGateRunning(false);
      if (Array.isArray(open) && open.length > 0) navigation.navigate(RouteNames.CheckinFlux);
      else refuseGate(CONNECTION_FAILURE);
    } catch (failure) {
      setGateRunning(false);
      refuseGate(erromsgOf(failure) ?? CONNECTION_FAILURE);
    }
  };
  const openTicket = (item: CheckinHistoryItem) =>
    navigation.navigate(RouteNames.CheckinDetail, { id: item.sid, isDetails: true });

  // Strict comparison: a missing flag refuses just as `false` does.
  if (checkinAllowed.allowed !== true) {
    return framed(<CheckinEnrollmentNotAvailable message={checkinAllowed.message} />);
  }
  if (done.length === 0 && toDo.length === 0) {
    // An empty list the service explains shows its message; one it does not is a failure.
    if (!checkinsData.message) return framed(<ErrorView onRefresh={reload} />);
    return framed(<CheckinNotAvailable message={checkinsData.message} />);
  }
  // At least one list has entries here, so an empty `done` means there are games to check in for.
  if (done.length === 0)
    return framed(<CheckinAvailableWithoutHistory onPress={openCheckinFlux} />);
  if (toDo.length === 0) {
    return framed(<CheckinNotAvailableWithHistory checkins={done} onOpen={openTicket} />);
  }
  return framed(
    <CheckinAvailableWithHistory checkins={done} onOpen={openTicket} onPress={openCheckinFlux} />,
  );
}
