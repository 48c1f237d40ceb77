import { StyleSheet } from 'react-native';

import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

/** The frame of the bookings list's cards: a white bordered box with a shadow. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.mistGrey,
    borderRadius: 4,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 10,
  },
  title: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontFamily: Font_Name_Bold, color: palette.hintGrey },
  value: { fontFamily: Font_Name_Regular, color: palette.black },
  strong: { fontFamily: Font_Name_Bold, color: palette.black },
  cells: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center', borderRightWidth: 1, borderRightColor: palette.faintGrey },
  lastCell: { flex: 1, alignItems: 'center' },
  link: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 6,
  },
  linkText: { fontFamily: Font_Name_Bold, color: palette.black },
});
