/*
 * Shows a member's association record and lets the payment method be changed from it. The outer
 * screen takes a handed-over record or loads the member's own, then passes it to the inner view,
 * which keeps a copy in state. That copy decides whether a subscription's card must be looked up,
 * and record and card together give the payment presentation. A finished payment change comes back
 * through a callback that tells the opener, if it asked, and updates the copy, so the row is
 * redrawn without loading the record again.
 */
import { AccountApi } from 'nuvok-auth-flux/store';
import type { SupporterDetails } from 'nuvok-membership';
import {
  getString,
  getStyle,
  LoadScreen,
  LoadView,
  RouteNames,
  useLoad,
  useTakeOver,
} from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { dayOf, shownText } from '../format';
import { signedInUser } from '../member/signedInUser';
import type { MembershipDetailsParams, ProfileRoutes } from '../routes';
import { DetailItem, DetailValue } from './DetailItem';
import { membershipDetailsHandOver, paymentChangeHandOver } from './handOvers';
import type { PaymentMethodChange } from './handOvers';
import { memberFailure } from './NoticeView';
import { ownDetails } from './memberLoads';
import { PaymentMode } from './PaymentMode';
import { cardLookupOf, isDependentRecord, paymentPresentationOf } from './paymentRules';
import type { PaymentCard } from './paymentRules';

export interface MembershipDetailsScreenProps {
  navigation: RouteNavigation<ProfileRoutes>;
  route: { params?: MembershipDetailsParams };
}

/**
 * The cast is unchecked: the caller names the style type it expects, and an unthemed key gives an
 * empty style.
 */
const look = <T,>(key: string) => getStyle<object>(`profile.membershipDetails.${key}`, {}) as T;
const text = (key: string, fallback: string) =>
  getString<string>(`profile.membershipDetails.${key}`, fallback);

/** The card of a subscription, as the account service knows it. */
const subscriptionCard = async (subscriptionId: string): Promise<PaymentCard> => {
  const user = await signedInUser();
  // The account service is asked with the user's token, so a missing user or token ends the lookup
  // before any request is made.
  if (!user?.token) throw new Error('Nenhum usuário conectado');
  const answer = await AccountApi.getSubscriptionDetails(user.token, subscriptionId);
  const card = (answer as { cardInfo?: unknown } | undefined)?.cardInfo;
  // An answer without a card object counts as a failure, not as an empty card, so the payment row
  // is drawn with the card marked as unknown.
  if (!card || typeof card !== 'object') throw new Error('Assinatura sem cartão');
  return card as PaymentCard;
};

interface DetailsViewProps {
  details: SupporterDetails;
  navigation: MembershipDetailsScreenProps['navigation'];
  /**
   * Absent when the record was loaded here and not handed over; the change is then shown on this
   * screen alone.
   */
  updatePaymentMethod?: PaymentMethodChange;
}

function MembershipDetailsView({
  details: given,
  navigation,
  updatePaymentMethod,
}: DetailsViewProps) {
  // The given record is only the starting value: useState ignores later values of the prop, and
  // changes made here live in this copy.
  const [details, setDetails] = useState(given);
  const dependent = isDependentRecord(details);
  const lookup = cardLookupOf(details);
  // When no lookup is called for, the load resolves to null without a request. The key follows the
  // subscription, so a payment change from subscription 'A' to 'B' turns the key from 'A' to 'B'
  // and asks for the new card. This hook has to stay above the early return below, because React
  // needs the same hooks in the same order at each draw.
  const card = useLoad(
    () =>
      lookup.kind === 'lookup' ? subscriptionCard(lookup.subscriptionId) : Promise.resolve(null),
    { key: lookup.kind === 'lookup' ? lookup.subscriptionId : lookup.kind },
  );
  // Only a real lookup holds the page back; the other cases draw at once while their null load
  // settles.
  if (lookup.kind === 'lookup' && card.state.kind === 'loading') return <LoadScreen />;

  // A failed card lookup does not fail the page, it only sets cardUnknown. A dependent's record
  // sets both plainCard and cardUnknown, whatever the lookup gave. The null of a skipped lookup
  // becomes undefined, so it reads as no card.
  const payment = paymentPresentationOf({
    code: details.meiopgto,
    card: card.state.kind === 'loaded' ? (card.state.value ?? undefined) : undefined,
    plainCard: dependent,
    cardUnknown: dependent || lookup.kind === 'missing' || card.state.kind === 'failed',
  });
  const registration = shownText(details.matricula);

  const changePayment = () => {
    // Runs later, when the payment flow finishes, so the updater builds on the record shown at
    // that moment and not on the one captured at the press. Code and subscription change together,
    // because the lookup and the presentation are both derived from them.
    const onPaymentChangeFinish: PaymentMethodChange = (code, subscriptionId) => {
      updatePaymentMethod?.(code, subscriptionId);
      setDetails((shown) => ({ ...shown, meiopgto: code, subscriptionid: subscriptionId }));
    };
    // An empty birthdate text is sent as undefined, so the payment flow sees it as not given.
    navigation.navigate(RouteNames.ProfileFlux, {
      birthdate: shownText(details.dtnascim) || undefined,
      handOver: paymentChangeHandOver.give({ onPaymentChangeFinish }),
    });
  };

  // Only the exact value 'S' reads as up to date; any other value, a missing one included, shows
  // the negative sentence. A dependent's record gets no press handler on the payment row, so
  // DetailItem draws it without an arrow, and no button to the charge history.
  return (
    <ScrollView style={styles.page}>
      <View style={[styles.band, look<ViewStyle>('membershipContainer')]}>
        <View style={styles.category}>
          <Text style={look<TextStyle>('enrollmentTitle')}>{text('member', 'Sócio')}</Text>
          <Text style={[styles.bold, look<TextStyle>('enrollmentValue')]}>
            {shownText(details.categoriad)}
          </Text>
        </View>
        <View style={styles.number}>
          <Text style={look<TextStyle>('enrollmentTitle')}>{text('enrollment', 'Matrícula')}</Text>
          <Text style={look<TextStyle>('enrollmentValue')}>{registration}</Text>
        </View>
      </View>
      <DetailItem
        title="Sócio desde"
        component={<DetailValue>{dayOf(details.timestamp)}</DetailValue>}
      />
      <DetailItem
        title="Situação atual"
        component={
          details.socioestaemdia === 'S' ? (
            <DetailValue>Os pagamentos estão em dia</DetailValue>
          ) : (
            <DetailValue>
              Os pagamentos <Text style={styles.bold}>não </Text>estão em dia
            </DetailValue>
          )
        }
      />
      <DetailItem
        title="Forma de pagamento"
        component={<PaymentMode presentation={payment} />}
        onPress={dependent ? undefined : changePayment}
      />
      {dependent ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, look<ViewStyle>('button')]}
          onPress={() => navigation.navigate(RouteNames.MembershipPaymentHistory, { registration })}
        >
          <Text style={look<TextStyle>('buttonLabel')}>
            {text('history', 'Histórico de cobranças')}
          </Text>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

/**
 * The member's association: category, number, since when, whether the payments are up to date
 * and how they are paid. Drawn from the menu's record when it was handed over; after a reload (or
 * from an address) the signed-in member's own record is asked again.
 */
export function MembershipDetailsScreen({ navigation, route }: MembershipDetailsScreenProps) {
  const given = useTakeOver(membershipDetailsHandOver, route.params?.handOver);
  // A handed-over record goes through the same load as an already resolved promise, so both
  // sources share the placeholder, failure and drawing below.
  const load = useLoad(() => (given ? Promise.resolve(given.details) : ownDetails()), {
    key: route.params?.handOver,
    placeholderOnRetry: true,
  });
  return (
    <LoadView load={load} placeholder={<LoadScreen />} failure={memberFailure}>
      {(details) => (
        <MembershipDetailsView
          details={details}
          navigation={navigation}
          updatePaymentMethod={given?.updatePaymentMethod}
        />
      )}
    </LoadView>
  );
}

/**
 * Category and number share the band 7 to 3: with 320 points inside the padding they get 224 and
 * 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { flexDirection: 'row', padding: 20 },
  category: { flex: 7 },
  number: { flex: 3 },
  bold: { fontWeight: 'bold' },
  button: { borderWidth: 1, margin: 20, paddingVertical: 14, alignItems: 'center' },
});
