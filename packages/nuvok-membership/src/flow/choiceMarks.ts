import { StyleSheet } from 'react-native';

/** The round check box of the two choice steps and its mark, where the theme gives none. */
export const choiceMarks = StyleSheet.create({
  checkBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#a60000' },
});
