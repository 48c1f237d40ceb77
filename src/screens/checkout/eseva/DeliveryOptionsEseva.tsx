/*
 * Shows a last look at a booking before payment, built from the route parameters alone; it keeps
 * no state and writes nothing to the store. The entries are turned once into order lines and a
 * total, and those same values are both drawn and handed to the Payment_eSeva screen, so what the
 * devotee reads is what gets paid. The seva's own details come from the first entry, while each
 * order line gets its own numbered box. Without entries the screen is a blank page with no pay
 * button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateFrom } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppWindow } from '../../../widgets/platform/appWindow';
import { BottomActionBar, useBarClearance } from '../../../widgets/BottomActionBar';
import { Font_Name_Bold, palette } from '../../../widgets/theme';
import { storedDayText } from './esevaCalendar';
import { esevaOrderLines, esevaTotal } from './esevaOrder';
import { ReadOnlyField } from './ReadOnlyField';
import { rupeeText } from '../../../widgets/format/money';

type Props = ScreenProps<'DeliveryOptionsEseva'>;

/** The preview of an E-Seva booking: the seva, its day, each devotee, and the total to pay. */
export default function DeliveryOptionsEseva({ navigation, route }: Props) {
  const { height } = useAppWindow();
  // The share handed over is 15 percent of the window height, so a window 800 high gives 120. The
  // result styles the scroll content, not the bar.
  const clearance = useBarClearance(height * 0.15);
  // Missing parameters and missing data both end as an empty list, so the check below covers the
  // two cases at once.
  const entries = route.params?.data ?? [];
  // This return has to stay below the two hooks, since React needs the same hooks on every render.
  // Past it, entries[0] exists and route.params is set, which is why the reads below use no
  // optional chaining.
  if (entries.length === 0) return <View style={styles.page} />;
  // Name, price, date and category are read from this entry alone, so the panel is right only
  // while all entries are for one seva on one day.
  const first = entries[0];
  const note = route.params.noteToUsers;
  const lines = esevaOrderLines(entries);
  // Worked out once for both the bar's rupee text and the serviceCost sent on.
  const total = esevaTotal(entries, route.params.tpAmount);

  // Titles count from 1 and test ids from 0: the first box reads Booking #1 and is
  // esevaPreview.booking-0.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={clearance}>
        {note ? (
          <View style={styles.note}>
            <Text testID="esevaPreview.note" style={styles.noteText}>
              {note}
            </Text>
          </View>
        ) : null}
        <View style={styles.panel}>
          <ReadOnlyField
            title="Service Name"
            value={first.serviceName}
            testID="esevaPreview.name"
          />
          <ReadOnlyField
            title="Service Cost (Per Booking)"
            value={String(first.servicePrice)}
            testID="esevaPreview.cost"
          />
          <ReadOnlyField
            title="Service Date"
            value={storedDayText(first.serviceDate)}
            testID="esevaPreview.date"
          />
          <ReadOnlyField
            title="Number of Bookings"
            value={String(entries.length)}
            testID="esevaPreview.count"
          />
        </View>
        {lines.map((line, i) => (
          <View key={i} style={styles.box} testID={`esevaPreview.booking-${i}`}>
            <View style={styles.band}>
              <Text style={styles.bandText}>{`Booking #${i + 1}`}</Text>
            </View>
            <View style={styles.boxBody}>
              <ReadOnlyField
                title="Name"
                value={line.sevakarthaName}
                testID={`esevaPreview.sevakartha-${i}`}
              />
              <ReadOnlyField
                title="Gotra"
                value={line.gotra ?? ''}
                testID={`esevaPreview.gotra-${i}`}
              />
              <ReadOnlyField
                title="Nakshatra"
                value={line.nakshatra ?? ''}
                testID={`esevaPreview.nakshatra-${i}`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <BottomActionBar
        name="Proceed to pay"
        testID="esevaPreview.proceed"
        onPress={() =>
          navigateFrom(navigation, 'Payment_eSeva', {
            data: lines,
            serviceCost: total,
            serviceCategory: first.serviceCategory,
          })
        }
      >
        <Text testID="esevaPreview.total" style={styles.total}>{`${rupeeText(total)}   `}</Text>
        <Ionicons name="arrow-forward" size={20} color={palette.black} />
      </BottomActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSmoke },
  note: { backgroundColor: palette.successBand, padding: 12 },
  noteText: { color: palette.successGreen, fontFamily: Font_Name_Bold, fontSize: 14 },
  panel: { backgroundColor: palette.white, padding: 12, marginTop: 6 },
  box: { borderWidth: 0.5, borderColor: 'grey', margin: 10, backgroundColor: palette.white },
  band: { backgroundColor: palette.successBand, padding: 8 },
  bandText: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black },
  boxBody: { padding: 10 },
  total: { fontFamily: Font_Name_Bold, fontSize: 16, color: palette.black },
});
