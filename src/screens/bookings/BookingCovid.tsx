/*
 * Draws one booking taken from the route's `rowData`, or a bare placeholder view when there is
 * none. The booking's status may give a line at the top, and `covidBookingSections` turns the
 * record into titled boxes, shown in the order it returns them.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setScreenTitle } from '../../navigation/navigationService';
import type { MainStackParamList, ScreenProps } from '../../navigation/routes';
import { Font_Name_Bold, palette } from '../../widgets/theme';
import { covidBookingSections } from './covidViews';
import { DetailBox } from './DetailRows';
import { acceptedOrCompletedLine } from './esevaViews';

type Props = ScreenProps<'BookingCovid'>;

/** One doorstep-food booking in full; every user type sees the same. */
export default function BookingCovid({ navigation, route }: Props) {
  // The title effect stands above the early return, as React needs the same hooks called in the
  // same order on every render.
  useLayoutEffect(() => setScreenTitle(navigation, 'BOOKING DETAILS'), [navigation]);
  const params = route.params as Partial<MainStackParamList['BookingCovid']> | undefined;
  const booking = params?.rowData;
  // A missing or non-object `rowData` ends here, so the lines below can read the booking's fields.
  if (!booking || typeof booking !== 'object') return <View testID="booking-covid-empty" />;
  const line = acceptedOrCompletedLine(booking.bookingStatus);
  return (
    <ScrollView style={styles.page} testID="booking-covid">
      {line ? <Text style={styles.status}>{line}</Text> : null}
      {covidBookingSections(booking).map((section) => (
        <DetailBox key={section.title} section={section} testID={`covid-${section.title}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.snowGrey },
  status: { fontFamily: Font_Name_Bold, margin: 10, color: palette.successGreen },
});
