import { AccountApi } from 'nuvok-auth-flux/store';
import type { TransactionGroups, TransactionItem } from 'nuvok-auth-flux';
import { ErrorView, getStyle, LoadScreen, useLoad } from 'nuvok-utils';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { signedInUser } from '../member/signedInUser';

const PERIODS: { label: string; key: keyof TransactionGroups }[] = [
  { label: '3 dias', key: 'threeDays' },
  { label: '30 dias', key: 'oneMonth' },
  { label: '90 dias', key: 'threeMonths' },
  { label: '1 ano', key: 'oneYear' },
];

const NO_TRANSACTIONS: TransactionGroups = {
  threeDays: [],
  oneMonth: [],
  threeMonths: [],
  oneYear: [],
};

/** The account's transactions; an answer without a list has none, a failed request is an error. */
const loadExtract = async (): Promise<TransactionGroups> => {
  const user = await signedInUser();
  if (!user?.token) throw new Error('Nenhum usuário conectado');
  return (await AccountApi.listTransactions(user.token)) ?? NO_TRANSACTIONS;
};

function TransactionRow({ item }: { item: TransactionItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <Text style={styles.day}>{item.day}</Text>
        <Text style={styles.dateText}>{item.month}</Text>
        <Text style={styles.dateText}>{item.year}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.description}>{item.description ?? ''}</Text>
        <Text style={styles.price}>{item.price}</Text>
      </View>
    </View>
  );
}

/** The account extract of the last 3 days, 30 days, 90 days or year. */
export function AccountExtractScreen() {
  const load = useLoad(loadExtract, { placeholderOnRetry: true });
  const [selectedIndex, setSelectedIndex] = useState(0);
  const border = getStyle<string>('profile.extractDaysBorder', 'black');
  const chosen = getStyle<string>('profile.extractDaysBackground', 'gray');

  if (load.state.kind === 'loading') return <LoadScreen />;
  if (load.state.kind === 'failed') return <ErrorView onRefresh={load.reload} />;
  const list = load.state.value[PERIODS[selectedIndex]!.key] ?? [];

  return (
    <View style={styles.page}>
      <View style={[styles.segments, { borderColor: border }]} accessibilityRole="tablist">
        {PERIODS.map(({ label }, index) => {
          const active = index === selectedIndex;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setSelectedIndex(index)}
              style={[
                styles.segment,
                { borderColor: border },
                index > 0 && styles.segmentDivider,
                active && { backgroundColor: chosen },
              ]}
            >
              <Text style={[styles.segmentText, { color: active ? 'white' : chosen }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.transactionId ?? index)}
        renderItem={({ item }) => <TransactionRow item={item} />}
        ListEmptyComponent={<Text style={styles.empty}>Nenhuma transação para este período</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  segments: {
    flexDirection: 'row',
    height: 40,
    margin: 20,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentDivider: { borderLeftWidth: 1 },
  segmentText: { fontSize: 14 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center' },
  date: {
    width: 45,
    height: 70,
    backgroundColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 18, fontWeight: 'bold', color: '#4a4a4a' },
  dateText: { fontSize: 10, color: '#4a4a4a' },
  body: { flex: 1, marginLeft: 12 },
  description: { fontWeight: 'bold', fontSize: 14, color: '#4a4a4a' },
  price: { fontSize: 14, color: '#4a4a4a', marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 30, fontSize: 14, color: '#4a4a4a' },
});
