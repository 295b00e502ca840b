/*
 * Shows one check-in as a ticket and lets the member share it or, for a past one, cancel it. The
 * route's id and isDetails flag go to useTicket, whose answer selects a placeholder, a not-found
 * message or the ticket itself. The ticket keeps the state for its two flows: cancelling asks
 * through a modal, calls the service, goes back and reloads the list, while sharing may first pass
 * through the storage permission modal. Both flows report failure with an alert and leave the
 * ticket on screen.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import {
  ErrorView,
  getStyle,
  LoadScreen,
  ScreenFrame,
  showAlert,
  testProperties,
  useStoreDispatch,
  WidgetPlaceholder,
} from 'nuvok-utils';

import { checkinImages } from '../assets';
import type { CheckinInfo } from '../records';
import type { CheckinDetailParams } from '../routes';
import { checkinActions, checkinService } from '../store/actions';
import { forgetTicket } from '../ticketRegistry';
import { CancelModal } from './CancelModal';
import { checkinShareContent } from './shareContent';
import { shareCheckin } from './shareCheckin';
import type { PermissionColumn } from './SharePermissionModal';
import { SharePermissionModal } from './SharePermissionModal';
import { storagePermission } from './storagePermission';
import { TicketHead } from './TicketHead';
import { useTicket } from './useTicket';

/**
 * Milliseconds between a share request and the opening of the share sheet.
 */
const SHARE_DELAY = 300;

/**
 * Names just the two navigation calls the screen uses, so a test can pass a plain object with two
 * mocks.
 */
export interface CheckinDetailsProps {
  navigation: { goBack(): void; setOptions(options: { headerShown: boolean }): void };
  route: { params?: CheckinDetailParams };
}

const detailStyle = <T,>(key: string, fallback: T) =>
  getStyle<T>(`checkin.details.${key}`, fallback);

/**
 * Kept outside the component so that the frame receives the same object on every render.
 */
const REPORT = { event: 'CheckinDetails' };

/** One check-in as a ticket: the one just made, or a past one that can be cancelled. */
export function CheckinDetails(props: CheckinDetailsProps) {
  return (
    <ScreenFrame report={REPORT}>
      <TicketScreen {...props} />
    </ScreenFrame>
  );
}

/**
 * Resolves the route into a ticket. Its hooks stand above the early returns because React needs
 * them to run in the same order on every render.
 */
function TicketScreen({ navigation, route }: CheckinDetailsProps) {
  // Only an explicit true counts as a past check-in. With the flag or all params left out, the
  // screen takes the layout of one just made, which offers no cancellation.
  const isDetails = route.params?.isDetails === true;
  const ticket = useTicket(route.params?.id, isDetails);
  // A layout effect runs before the screen is painted, so the navigator's header is turned off
  // without first flashing up.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  if (ticket.kind === 'reading') return <WidgetPlaceholder />;
  if (ticket.kind === 'missing') {
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>Check-in não encontrado.</Text>
        <ErrorView onRefresh={() => navigation.goBack()} />
      </View>
    );
  }
  // From here on a ticket exists, so the component below can rely on info and registration being
  // present.
  return (
    <Ticket
      info={ticket.info}
      registration={ticket.registration}
      isDetails={isDetails}
      goBack={() => navigation.goBack()}
    />
  );
}

/**
 * The registration comes separately from info because it is what the list is reloaded for after a
 * cancellation.
 */
interface TicketProps {
  info: CheckinInfo;
  registration: string;
  isDetails: boolean;
  goBack: () => void;
}

function Ticket({ info, registration, isDetails, goBack }: TicketProps) {
  const dispatch = useStoreDispatch();
  const [isOpen, setOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Doubles as the permission modal's visibility: undefined hides it, and a column name shows it
  // with that column's texts.
  const [permission, setPermission] = useState<PermissionColumn | undefined>(undefined);
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees it.
  const cancelling = useRef(false);

  // Runs after the member confirms. The modal closes and the loading screen covers the wait. Only
  // once the service has accepted the cancellation is the ticket dropped from the registry, the
  // screen left and the list reloaded, so a failed request leaves the ticket as it was.
  const cancel = async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    setOpen(false);
    setLoading(true);
    try {
      await (await checkinService()).cancelCheckin(info.sid);
      setLoading(false);
      forgetTicket(info.sid);
      goBack();
      // Not awaited: the screen has already been left, and the reload goes through the store
      // rather than this component.
      dispatch(checkinActions.loadCheckins(registration));
    } catch {
      setLoading(false);
      showAlert('Opa!', 'Não foi possível cancelar o check-in. Por favor, tente novamente.');
    } finally {
      // Released on success and failure alike, so after the alert the member can try again.
      cancelling.current = false;
    }
  };

  // Hides the permission modal if it is open, then shares after the delay. shareCheckin reports
  // failure by resolving false instead of rejecting, which is why the result is tested and nothing
  // is caught here.
  const share = () => {
    setPermission(undefined);
    setTimeout(async () => {
      if (!(await shareCheckin(checkinShareContent()))) {
        showAlert(
          'Opa!',
          'Você precisa possuir o app do Facebook instalado para compartilhar seu check-in.',
        );
      }
    }, SHARE_DELAY);
  };

  // Where no storage permission is needed the share starts directly. Otherwise the current state
  // decides: "authorized" shares, "undetermined" opens the modal that leads to the system's
  // question, and any other state opens the one that points to the settings.
  const startShare = async () => {
    if (!storagePermission.needed()) return share();
    const state = await storagePermission.check();
    if (state === 'authorized') share();
    else setPermission(state === 'undetermined' ? 'available' : 'unavailable');
  };

  // The modal's main button does a different job in each column. After a refusal it opens the
  // app's settings and leaves the modal up; before that it requests the permission.
  const allow = async () => {
    if (permission === 'unavailable') {
      Linking.openSettings().catch(() => undefined);
      return;
    }
    try {
      const answer = await storagePermission.request();
      // The modal closes whatever the answer was. After a refusal nothing more happens until the
      // member presses share again, and that press finds the new state.
      setPermission(undefined);
      if (answer === 'authorized') share();
    } catch {
      // The modal stays; the member can try again or close it.
    }
  };

  // isDetails switches the title, the second button and the presence of the cancel modal together,
  // so a ticket just made has no path to cancel().
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TicketHead info={info} isDetails={isDetails} onClose={goBack} />
        <View style={detailStyle<ViewStyle>('detailsCard', styles.card)}>
          <View style={detailStyle<ViewStyle>('headerContainer', styles.heading)}>
            <Text
              {...testProperties('checkin-detail-title')}
              style={detailStyle<TextStyle>('headerMessage', styles.headingText)}
            >
              {isDetails ? 'DETALHES DO CHECK-IN' : 'CHECK-IN REALIZADO!'}
            </Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.facts}>
            <Text
              {...testProperties('checkin-details-info-registration')}
              style={detailStyle<TextStyle>('registration', styles.fact)}
            >
              {'Matrícula: '}
              <Text style={styles.bold}>{info.registrationId}</Text>
            </Text>
            <Text
              {...testProperties('checkin-details-info-card')}
              style={detailStyle<TextStyle>('card', styles.fact)}
            >
              {'Cartão: '}
              <Text style={styles.bold}>{info.cardNumber}</Text>
            </Text>
          </View>
          <View style={detailStyle<ViewStyle>('locationContainer', styles.location)}>
            <Image source={checkinImages.stadium} style={styles.stadium} />
            <View style={styles.place}>
              <Text
                {...testProperties('checkin-details-info-region')}
                style={detailStyle<TextStyle>('region', styles.fact)}
              >
                {info.region.toUpperCase()}
              </Text>
              <Text
                {...testProperties('checkin-details-info-entrance1')}
                style={detailStyle<TextStyle>('entrance', styles.fact)}
              >
                {info.entrance1}
              </Text>
            </View>
          </View>
          <Text
            {...testProperties('checkin-details-info-sid')}
            style={[styles.code, detailStyle<TextStyle>('code', {})]}
          >
            {`Código: ${info.sid}`}
          </Text>
          <View style={detailStyle<ViewStyle>('actionSection', styles.actions)}>
            <Pressable
              {...testProperties('checkin-detail-button-share')}
              accessibilityRole="button"
              accessibilityLabel="Compartilhar no Facebook"
              onPress={startShare}
              style={detailStyle<ViewStyle>('actionBtn', styles.action)}
            >
              <Image source={checkinImages.facebook} style={detailStyle('facebook', styles.icon)} />
              <Text style={detailStyle<TextStyle>('actionText', styles.actionText)}>
                Compartilhar
              </Text>
            </Pressable>
            <Pressable
              {...testProperties('checkin-button-next')}
              accessibilityRole="button"
              accessibilityLabel={isDetails ? 'Cancelar' : 'Continuar'}
              onPress={isDetails ? () => setOpen(true) : goBack}
              style={detailStyle<ViewStyle>('actionBtn', styles.action)}
            >
              <Text style={detailStyle<TextStyle>('actionText', styles.actionText)}>
                {isDetails ? 'Cancelar' : 'Continuar'}
              </Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.edge}>
          <Image source={checkinImages.sawtooth} style={styles.teeth} resizeMode="stretch" />
        </View>
      </ScrollView>
      {isLoading ? <LoadScreen /> : null}
      {isDetails ? (
        <CancelModal
          info={info}
          visible={isOpen}
          onClose={() => setOpen(false)}
          onConfirm={cancel}
        />
      ) : null}
      <SharePermissionModal
        column={permission}
        onPrimary={allow}
        onSecondary={() => setPermission(undefined)}
      />
    </View>
  );
}

/**
 * The card's top margin of -33 pulls it over the ticket head, whose bottom padding is 48, so 15
 * points stay free between the head's content and the card. The edge repeats the card's side
 * margin of 26 to keep the sawtooth exactly as wide as the card; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 32 },
  missing: { flex: 1, backgroundColor: 'white', paddingTop: 40 },
  missingText: { textAlign: 'center', fontSize: 16, color: '#4d4d4f' },
  card: { backgroundColor: 'white', marginHorizontal: 26, marginTop: -33 },
  heading: { alignItems: 'center', paddingVertical: 16 },
  headingText: { fontWeight: 'bold', color: '#870010' },
  rule: { height: 1, backgroundColor: '#efefef', marginHorizontal: 16 },
  facts: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  fact: { color: '#6c6c6c' },
  bold: { fontWeight: 'bold' },
  location: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  stadium: { width: 48, height: 48, marginRight: 12, resizeMode: 'contain' },
  place: { flexShrink: 1 },
  code: { paddingHorizontal: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#b50016', padding: 10 },
  icon: { width: 11, height: 21, marginRight: 8 },
  actionText: { color: 'white' },
  edge: { marginHorizontal: 26 },
  teeth: { width: '100%', height: 12 },
});
