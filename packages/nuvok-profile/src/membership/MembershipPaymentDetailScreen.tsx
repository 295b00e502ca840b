/*
 * Shows one monthly charge, taken from the history row that was pressed or looked up again by its
 * month. Both ways run through one load, whose result goes to ChargeDetail. A month that cannot be
 * found raises ChargeGoneError, which the screen tells apart from other failures to offer the way
 * back to the history in place of the usual failure view.
 */
import type { PaymentHistoryEntry } from 'nuvok-membership';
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
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { dayOf } from '../format';
import type { MembershipPaymentDetailParams, ProfileRoutes } from '../routes';
import { paymentDetailHandOver } from './handOvers';
import { chargesOf } from './memberLoads';
import { memberFailure, NoticeView } from './NoticeView';
import { chargeMonthOf, chargePaymentOf, chargeValueOf } from './paymentRules';

export interface MembershipPaymentDetailScreenProps {
  navigation: RouteNavigation<ProfileRoutes> & { canGoBack(): boolean; goBack(): void };
  route: { params?: MembershipPaymentDetailParams };
}

/**
 * The type argument is the caller's word alone; nothing checks that the themed object fits it.
 */
const look = <T,>(key: string) =>
  getStyle<object>(`profile.membershipPaymentDetail.${key}`, {}) as T;
const text = (key: string, fallback: string) =>
  getString<string>(`profile.membershipPaymentDetail.${key}`, fallback);

/** The history no longer holds the month asked for. */
class ChargeGoneError extends Error {}

/** The charge of a month, asked again from the stored member number's history. */
const chargeOfMonth = async (month: string | undefined): Promise<PaymentHistoryEntry> => {
  // Opened with neither a handed-over charge nor a month, there is nothing to look for, so the
  // history is not requested.
  if (!month) throw new ChargeGoneError();
  // The comparison is strict, so an entry whose sequencia is not a text never matches. If two
  // entries share a month, the first in the history's order is shown.
  const charge = (await chargesOf()).find((entry) => entry.sequencia === month);
  if (!charge) throw new ChargeGoneError();
  return charge;
};

function ChargeDetail({ entry }: { entry: PaymentHistoryEntry }) {
  // The box colour is looked up under its own key as a plain colour text, unlike the style objects
  // read through look; both boxes share this array.
  const box = [
    styles.box,
    { backgroundColor: getStyle<string>('profile.membershipPaymentDetail.boxColor', '#f5f5f5') },
  ];
  return (
    <ScrollView style={styles.page}>
      <Text style={[styles.title, look<TextStyle>('title')]}>
        {chargeMonthOf(entry.sequencia, ' | ')}
      </Text>
      <View style={styles.boxes}>
        <View style={box}>
          <Text style={look<TextStyle>('boxLabel')}>{text('paymentValue', 'Valor')}</Text>
          <Text style={look<TextStyle>('boxValue')}>{chargeValueOf(entry.valcobr)}</Text>
        </View>
        <View style={box}>
          <Text style={look<TextStyle>('boxLabel')}>{text('paymentDay', 'Data da cobrança')}</Text>
          <Text style={look<TextStyle>('boxValue')}>{dayOf(entry.dtcobr)}</Text>
        </View>
      </View>
      <View style={[styles.mode, look<ViewStyle>('itemContainer')]}>
        <Text style={look<TextStyle>('itemTitle')}>
          {text('paymentMode', 'Forma de pagamento')}
        </Text>
        <Text style={look<TextStyle>('itemValue')}>{chargePaymentOf(entry.meiopgto)}</Text>
      </View>
    </ScrollView>
  );
}

/** One charge of the history: its month, value, date and how it was paid. */
export function MembershipPaymentDetailScreen({
  navigation,
  route,
}: MembershipPaymentDetailScreenProps) {
  // A handed-over charge is shown as it is, even if its month is missing or shared with another
  // entry; the month matters only without one.
  const given = useTakeOver(paymentDetailHandOver, route.params?.handOver);
  const month = route.params?.month;
  // The key joins both sources, so a change of either asks for a new load. With no hand-over and
  // month 'M' it is '|M'; the bar keeps the two parts from running together.
  const load = useLoad(() => (given ? Promise.resolve(given) : chargeOfMonth(month)), {
    key: `${route.params?.handOver ?? ''}|${month ?? ''}`,
    placeholderOnRetry: true,
  });
  // With no screen to go back to, as when this one was opened directly, it goes to the history
  // without a member number, and that screen then falls back to the stored one.
  const back = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate(RouteNames.MembershipPaymentHistory, undefined);
  // For a charge that is gone the notice leads to the history instead of a retry, since the same
  // month would be searched again. Other errors keep their retry through memberFailure.
  return (
    <LoadView
      load={load}
      placeholder={<LoadScreen />}
      failure={(retry, error) =>
        error instanceof ChargeGoneError ? (
          <NoticeView
            message="Esta cobrança não está mais aberta. Volta ao histórico para escolher outra vez."
            action={{ label: 'Ver o histórico', onPress: back }}
          />
        ) : (
          memberFailure(retry, error)
        )
      }
    >
      {(entry) => <ChargeDetail entry={entry} />}
    </LoadView>
  );
}

/**
 * The two boxes share the row's width equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { textAlign: 'center', marginVertical: 20 },
  boxes: { flexDirection: 'row', paddingHorizontal: 15 },
  box: { flex: 1, marginHorizontal: 5, padding: 15 },
  mode: { borderWidth: 1, borderColor: '#e5e5e5', margin: 20, padding: 15 },
});
