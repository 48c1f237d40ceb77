import { StyleSheet } from 'react-native';

import { Font_Name_Bold, Font_Name_Regular } from '../../widgets/theme';

/** The frame of the bookings list's cards: a white bordered box with a shadow. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 10,
  },
  title: { fontFamily: Font_Name_Bold, fontSize: 15, color: '#000' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontFamily: Font_Name_Bold, color: 'grey' },
  value: { fontFamily: Font_Name_Regular, color: '#000' },
  strong: { fontFamily: Font_Name_Bold, color: '#000' },
  cells: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center', borderRightWidth: 1, borderRightColor: '#eee' },
  lastCell: { flex: 1, alignItems: 'center' },
  link: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 6,
  },
  linkText: { fontFamily: Font_Name_Bold, color: '#000' },
});
