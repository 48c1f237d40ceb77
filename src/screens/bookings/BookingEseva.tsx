/*
 * Shows either one booking in full or a provider's whole day, chosen from the shape of the route's
 * `rowData` and the `isEsevaUser` flag. The exported screen only sets the title and makes that
 * choice; two private components do the drawing. The single view builds titled boxes from the
 * record, while the day view lists folding sections above a fixed bottom bar. Route data that fits
 * neither case gives an empty placeholder.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setScreenTitle } from '../../navigation/navigationService';
import type { MainStackParamList, ScreenProps } from '../../navigation/routes';
import type { EsevaBookingRecord } from '../../store/bookings/types';
import { showAlert } from '../../widgets/messages/alert';
import { useAppWindow } from '../../widgets/platform/appWindow';
import { BottomActionBar, useBarClearance } from '../../widgets/BottomActionBar';
import { CollapsibleSection } from '../../widgets/CollapsibleSection';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { DetailBox, DetailRows } from './DetailRows';
import {
  acceptedOrCompletedLine,
  dayIntro,
  esevaDayRows,
  esevaSections,
  type EsevaDay,
} from './esevaViews';

type Props = ScreenProps<'BookingEseva'>;

/** One seva booking in full, or, for an E-Seva provider, every booking of one day. */
export default function BookingEseva({ navigation, route }: Props) {
  useLayoutEffect(() => setScreenTitle(navigation, 'E-SEVA'), [navigation]);
  // The route's type promises the params, but they are read as possibly absent, so that a screen
  // opened without them draws the placeholder instead of throwing.
  const params = route.params as Partial<MainStackParamList['BookingEseva']> | undefined;
  const rowData = params?.rowData;
  if (!rowData || typeof rowData !== 'object') return <View testID="booking-eseva-empty" />;
  // The day view needs both the flag to be exactly `true` and a `group` key. The `in` test also
  // narrows the type of `rowData`, which is why it comes before the value is passed on.
  if (params?.isEsevaUser === true && 'group' in rowData) return <EsevaDayView day={rowData} />;
  // Reached by customers and providers alike: a provider whose `rowData` has no `group` but has a
  // `bookingID` sees the single booking.
  if ('bookingID' in rowData) return <EsevaBookingView booking={rowData} />;
  return <View testID="booking-eseva-empty" />;
}

/**
 * The section titles serve as React keys and in the test ids, so they must differ within one
 * booking.
 */
function EsevaBookingView({ booking }: { booking: EsevaBookingRecord }) {
  const line = acceptedOrCompletedLine(booking.bookingStatus);
  return (
    <ScrollView style={styles.page} testID="booking-eseva">
      {line ? <Text style={styles.status}>{line}</Text> : null}
      {esevaSections(booking).map((section) => (
        <DetailBox key={section.title} section={section} testID={`eseva-${section.title}`} />
      ))}
    </ScrollView>
  );
}

/**
 * Kept as its own component so that its window and clearance hooks run only when a day is shown;
 * the screen above returns early and could not call them after its checks.
 */
function EsevaDayView({ day }: { day: EsevaDay }) {
  // The list may take at most 92% of the window height: in a window 800 high it stops at 736 and
  // scrolls beyond that.
  const { height } = useAppWindow();
  // `BAR_SPACE` is declared further down, which works because this line first runs at render time,
  // after the whole module has been evaluated.
  const clearance = useBarClearance(BAR_SPACE);
  const data = day.data ?? [];
  return (
    <View style={styles.page} testID="booking-eseva-day">
      <ScrollView style={{ maxHeight: height * 0.92 }} contentContainerStyle={clearance}>
        <Text style={styles.intro}>{`${dayIntro(data.length)}\n`}</Text>
        {data.map((booking, i) => (
          <CollapsibleSection
            key={`${booking.bookingID}-${i}`}
            title={booking.serviceName}
            color1={palette.white}
            color2={palette.white}
            testID={`eseva-day-booking-${i}`}
          >
            <View style={styles.rows}>
              <DetailRows rows={esevaDayRows(booking)} testID={`eseva-day-booking-${i}`} />
            </View>
          </CollapsibleSection>
        ))}
      </ScrollView>
      <BottomActionBar
        name="DOWNLOAD DETAILS "
        onPress={() => showAlert('Will be soon available!')}
        totalContainer={styles.bar}
        touchButton={styles.barButton}
        buttonText={styles.barText}
        testID="eseva-download"
      />
    </View>
  );
}

// The download bar's own height, which the day's list leaves under its last booking.
const BAR_SPACE = 60;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.snowGrey },
  status: { fontFamily: Font_Name_Bold, margin: 10, color: palette.successGreen },
  intro: { fontFamily: Font_Name_Regular, margin: 10 },
  rows: { padding: 8, backgroundColor: palette.white },
  bar: { backgroundColor: App_Color },
  barButton: { justifyContent: 'center' },
  barText: { color: palette.white, fontFamily: Font_Name_Bold },
});
