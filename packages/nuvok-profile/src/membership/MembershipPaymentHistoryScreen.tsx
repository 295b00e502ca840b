/*
 * Lists a member number's charges and opens the pressed one. The entries come from chargesOf and
 * are drawn in the order it gives, with no sorting here. A press hands the whole entry to the
 * detail screen and also puts its month in the route, so that screen can find the charge again
 * when the handed-over entry is no longer at hand.
 */
import { images } from 'nuvok-common-components';
import type { PaymentHistoryEntry } from 'nuvok-membership';
import { getString, getStyle, LoadScreen, LoadView, RouteNames, useLoad } from 'nuvok-utils';
import type { RouteNavigation } from 'nuvok-utils';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { MembershipPaymentHistoryParams, ProfileRoutes } from '../routes';
import { paymentDetailHandOver } from './handOvers';
import { chargesOf } from './memberLoads';
import { memberFailure } from './NoticeView';
import { chargeMonthOf, isPaidCharge } from './paymentRules';

export interface MembershipPaymentHistoryScreenProps {
  navigation: RouteNavigation<ProfileRoutes>;
  route: { params?: MembershipPaymentHistoryParams };
}

/**
 * Read at each draw; a key the theme lacks gives an empty style, which leaves the built-in one in
 * force.
 */
const look = <T,>(key: string) =>
  getStyle<object>(`profile.membershipPaymentHistory.${key}`, {}) as T;

function ChargeRow({ entry, onPress }: { entry: PaymentHistoryEntry; onPress: () => void }) {
  // One test picks both the text and its themed style, so wording and colour cannot disagree.
  const paid = isPaidCharge(entry);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        look<ViewStyle>('itemContainer'),
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.half, look<TextStyle>('itemTitle')]}>
        {chargeMonthOf(entry.sequencia)}
      </Text>
      <Text
        style={[
          styles.half,
          styles.state,
          look<TextStyle>(paid ? 'membershipPaid' : 'membershipNotPaid'),
        ]}
      >
        {paid
          ? getString<string>('profile.membershipPaymentHistory.paid', 'Mensalidade paga')
          : getString<string>('profile.membershipPaymentHistory.late', 'Aguardando pagamento')}
      </Text>
      <Image source={images.nav} style={[styles.arrow, look<ImageStyle>('arrow')]} />
    </Pressable>
  );
}

/**
 * The monthly charges of a member number, the latest first; without a number in the route
 * (after a reload, from an address) the stored member number's.
 */
export function MembershipPaymentHistoryScreen({
  navigation,
  route,
}: MembershipPaymentHistoryScreenProps) {
  // May be undefined; it is passed on as such, and chargesOf then works from the stored number.
  const registration = route.params?.registration;
  // The member number is the key, so a route with another number loads that number's charges and
  // does not keep the earlier list.
  const load = useLoad(() => chargesOf(registration), {
    key: registration,
    placeholderOnRetry: true,
  });
  // The index in the key keeps rows apart when entries share a month or have none: two entries of
  // month 'M' at the top give 'M-0' and 'M-1'. The hand-over is made at the press, not for each
  // drawn row. A sequencia that is not a text is left out of the route, because the detail screen
  // compares months as texts. An empty history is a successful load and shows its own message, not
  // the failure view.
  return (
    <LoadView load={load} placeholder={<LoadScreen />} failure={memberFailure}>
      {(charges) => (
        <FlatList
          style={styles.page}
          data={charges}
          keyExtractor={(entry, index) => `${String(entry.sequencia)}-${index}`}
          renderItem={({ item }) => (
            <ChargeRow
              entry={item}
              onPress={() =>
                navigation.navigate(RouteNames.MembershipPaymentDetail, {
                  handOver: paymentDetailHandOver.give(item),
                  month: typeof item.sequencia === 'string' ? item.sequencia : undefined,
                })
              }
            />
          )}
          ListEmptyComponent={<Text style={styles.empty}>Nenhuma cobrança até agora.</Text>}
        />
      )}
    </LoadView>
  );
}

/**
 * Month and state split what padding and arrow leave: on a 360 point row that is 360 - 40 - 19 =
 * 301, about 150 each before theming.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  pressed: { opacity: 0.2 },
  half: { flex: 1 },
  state: { textAlign: 'right' },
  arrow: { width: 9, height: 15, resizeMode: 'contain', marginLeft: 10 },
  empty: { textAlign: 'center', marginTop: 30, fontSize: 14, color: '#4a4a4a' },
});
