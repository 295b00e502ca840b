/*
 * Shows the same extract data as the app's own screen, but with looks and texts that can be
 * configured under `profile.AccountExtractScreen`. `useExtract` loads the transactions and keeps
 * the selected period, while the shared `PeriodTabs` and `TransactionRow` do the drawing. This
 * code adds the reworked price and month, a picture for an empty period and a check on configured
 * tab labels.
 */
import type { TransactionItem } from 'nuvok-auth-flux';
import { ErrorView, getString, getStyle, LoadScreen, normalizeSize } from 'nuvok-utils';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { PeriodTabs } from '../extract/PeriodTabs';
import { TransactionRow } from '../extract/TransactionRow';
import { useExtract } from '../extract/useExtract';
import { profileImages } from '../images';
import { formatToCurrency } from './formatToCurrency';

/**
 * Prefixes the key, so `style('dayText', {})` looks up "profile.AccountExtractScreen.dayText"; the
 * keys are therefore part of what an app configures and cannot be renamed freely.
 */
const style = <T,>(key: string, fallback: T) =>
  getStyle<T>(`profile.AccountExtractScreen.${key}`, fallback);
const text = <T,>(key: string, fallback: T) =>
  getString<T>(`profile.AccountExtractScreen.${key}`, fallback);

/**
 * Sets how many labels a configured list must have, and follows the order of `PERIOD_KEYS`, as
 * tabs and periods are matched by index.
 */
const TAB_LABELS = ['3 dias', '30 dias', '90 dias', '1 ano'];

function KitTransactionRow({ item }: { item: TransactionItem }) {
  // The slices below rely on a two-character sign, one blank and then the amount: "R$ 19.90"
  // splits into "R$" and "19.90". A price that is not a string becomes empty, so slicing cannot
  // throw.
  const price = typeof item.price === 'string' ? item.price : '';
  // The month is cut to three letters and capitalised, "Fevereiro" becoming "FEV"; a missing month
  // gives an empty text.
  return (
    <TransactionRow
      item={item}
      month={(item.month ?? '').slice(0, 3).toUpperCase()}
      price={
        <>
          <Text style={[styles.sign, style<TextStyle>('moneySign', {})]}>
            {`${price.slice(0, 2)}  `}
          </Text>
          {formatToCurrency(price.slice(3))}
        </>
      }
      look={{
        container: style<ViewStyle>('itemContainer', styles.hairline),
        date: style<ViewStyle>('dateContainer', {}),
        day: style<TextStyle>('dayText', {}),
        monthYear: style<TextStyle>('monthYear', {}),
        description: style<TextStyle>('valueDescription', {}),
        price: style<TextStyle>('valueText', styles.price),
      }}
    />
  );
}

/**
 * The two texts keep their base styles beneath the configured ones, whereas the picture's size and
 * tint are given only as the fallback of `emptyImg`.
 */
function EmptyPeriod() {
  return (
    <View style={styles.empty}>
      <Image
        source={profileImages.money}
        style={style<ImageStyle>('emptyImg', {
          width: normalizeSize(62),
          height: normalizeSize(62),
          tintColor: 'black',
        })}
      />
      <Text style={[styles.emptyTitle, style<TextStyle>('emptyListTitle', {})]}>
        {text('emptyListTitle', 'Sem transações.')}
      </Text>
      <Text style={[styles.emptyText, style<TextStyle>('emptyList', {})]}>
        {text('emptyList', 'Por enquanto não temos nenhuma\ntransação registrada neste período.')}
      </Text>
    </View>
  );
}

/** The profile kit's account extract: the same periods in the kit's looks, its prices in reais. */
export function AccountExtractScreen() {
  // Called before the early returns, so the hooks inside run on every render and the chosen tab
  // outlives a reload.
  const { load, selectedIndex, setSelectedIndex, list } = useExtract();
  if (load.state.kind === 'loading') return <LoadScreen />;
  if (load.state.kind === 'failed') return <ErrorView onRefresh={load.reload} />;

  // Configured labels may have any shape, so they count only as an array of exactly four; a list
  // of three would leave the year without a tab. Entries are turned into strings, and anything
  // else falls back to `TAB_LABELS`.
  const labels = text<unknown>('tabValues', TAB_LABELS);
  return (
    <View style={styles.page}>
      <PeriodTabs
        labels={
          Array.isArray(labels) && labels.length === TAB_LABELS.length
            ? labels.map(String)
            : TAB_LABELS
        }
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        look={{
          border: style<string>('extractDaysBorder', 'black'),
          container: style<ViewStyle>('tabsContainerStyle', { height: 40, borderColor: 'black' }),
          activeTab: style<ViewStyle>('activeTabStyle', { backgroundColor: 'grey' }),
          text: style<TextStyle>('tabTextStyle', { color: 'grey' }),
          activeText: style<TextStyle>('activeTabTextStyle', { color: 'white' }),
        }}
      />
      <View style={style<ViewStyle>('flatList', styles.separator)} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.transactionId ?? index)}
        renderItem={({ item }) => <KitTransactionRow item={item} />}
        ListEmptyComponent={<EmptyPeriod />}
      />
    </View>
  );
}

/** `formatToCurrency` is the extract's own, as the kit's users know it. */
AccountExtractScreen.formatToCurrency = formatToCurrency;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  separator: { borderTopWidth: 1, borderTopColor: '#9b9b9b' },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c7cc' },
  price: { fontSize: 16 },
  sign: { fontSize: 11 },
  empty: { alignItems: 'center', marginTop: 40, paddingHorizontal: 20 },
  emptyTitle: { fontWeight: 'bold', fontSize: 16, color: '#4a4a4a', marginTop: 16 },
  emptyText: { fontSize: 14, color: '#4a4a4a', marginTop: 8, textAlign: 'center' },
});
