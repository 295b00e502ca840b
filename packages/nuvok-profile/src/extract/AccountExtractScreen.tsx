/*
 * Shows the signed-in account's transactions for a chosen period. `useExtract` supplies the load
 * state, the selected tab and that period's list; until the load succeeds, a loading or error view
 * replaces the whole page, tabs included. Pressing a tab only changes the index, from which the
 * hook picks another list.
 */
import { ErrorView, getStyle, LoadScreen } from 'nuvok-utils';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PeriodTabs } from './PeriodTabs';
import { TransactionRow } from './TransactionRow';
import { useExtract } from './useExtract';

/**
 * Must keep the order and length of `PERIOD_KEYS`, since the tab's index alone selects the period:
 * index 1 is "30 dias" here and `oneMonth` there.
 */
const LABELS = ['3 dias', '30 dias', '90 dias', '1 ano'];

/** The account extract of the last 3 days, 30 days, 90 days or year. */
export function AccountExtractScreen() {
  const { load, selectedIndex, setSelectedIndex, list } = useExtract();
  const border = getStyle<string>('profile.extractDaysBorder', 'black');
  // One colour serves twice: as the text of the idle tabs and as the background of the active one,
  // whose text turns white.
  const chosen = getStyle<string>('profile.extractDaysBackground', 'gray');

  if (load.state.kind === 'loading') return <LoadScreen />;
  if (load.state.kind === 'failed') return <ErrorView onRefresh={load.reload} />;

  return (
    <View style={styles.page}>
      <PeriodTabs
        labels={LABELS}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        look={{
          border,
          text: { color: chosen },
          activeTab: { backgroundColor: chosen },
          activeText: { color: 'white' },
        }}
      />
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.transactionId ?? index)}
        renderItem={({ item }) => (
          <TransactionRow item={item} month={item.month ?? ''} price={item.price} />
        )}
        ListEmptyComponent={<Text style={styles.empty}>Nenhuma transação para este período</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { textAlign: 'center', marginTop: 30, fontSize: 14, color: '#4a4a4a' },
});
