import type { TransactionItem } from 'nuvok-auth-flux';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

/** An extract's own look for its rows; what it leaves out keeps the app's. */
export interface TransactionRowLook {
  container?: ViewStyle;
  date?: ViewStyle;
  day?: TextStyle;
  monthYear?: TextStyle;
  description?: TextStyle;
  price?: TextStyle;
}

export interface TransactionRowProps {
  item: TransactionItem;
  /** The month as the extract writes it. */
  month: string;
  /** The price as the extract writes it. */
  price: ReactNode;
  look?: TransactionRowLook;
}

/** One transaction: its date in a grey box, the merchant above the price. */
export function TransactionRow({ item, month, price, look = {} }: TransactionRowProps) {
  return (
    <View style={[styles.row, look.container]}>
      <View style={[styles.date, look.date]}>
        <Text style={[styles.day, look.day]}>{item.day}</Text>
        <Text style={[styles.dateText, look.monthYear]}>{month}</Text>
        <Text style={[styles.dateText, look.monthYear]}>{item.year}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.description, look.description]}>{item.description ?? ''}</Text>
        <Text style={[styles.price, look.price]}>{price}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center' },
  // Wide enough for "Fevereiro" at a readable size.
  date: {
    width: 66,
    height: 70,
    backgroundColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 18, fontWeight: 'bold', color: '#4a4a4a' },
  dateText: { fontSize: 12, color: '#4a4a4a' },
  body: { flex: 1, marginLeft: 12 },
  description: { fontWeight: 'bold', fontSize: 14, color: '#4a4a4a' },
  price: { fontSize: 14, color: '#4a4a4a', marginTop: 4 },
});
