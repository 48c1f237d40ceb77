/*
 * Shows one day's bookings as nested folding sections: meals outside, delivery areas inside, and
 * numbered bookings within each area. The day comes from the route's `rowData`; its list is
 * counted per meal and grouped by area once, and each meal then filters those same groups with
 * `ofMeal`. Without a day only a placeholder view is drawn.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setScreenTitle } from '../../navigation/navigationService';
import type { MainStackParamList, ScreenProps } from '../../navigation/routes';
import { CollapsibleSection } from '../../widgets/CollapsibleSection';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import {
  COVID_MEALS,
  MEAL_TITLES,
  areaGroups,
  covidVendorRows,
  mealCounts,
  ofMeal,
} from './covidViews';
import { DetailRows } from './DetailRows';

type Props = ScreenProps<'BookingCovidVendor'>;

const WHITE = palette.white;

/**
 * A doorstep-food vendor's bookings of one day, by meal and then by delivery area: who gets
 * what, and where.
 */
export default function BookingCovidVendor({ navigation, route }: Props) {
  // This hook must stay above the placeholder return below, or the number of hooks would differ
  // between renders.
  useLayoutEffect(() => setScreenTitle(navigation, 'COVID BOOKINGS'), [navigation]);
  const params = route.params as Partial<MainStackParamList['BookingCovidVendor']> | undefined;
  const day = params?.rowData;
  if (!day || typeof day !== 'object') return <View testID="booking-covid-vendor-empty" />;
  // A day without `data` counts as a day with no bookings, so the intro reads "There are 0
  // booking(s) made for this day."
  const data = day.data ?? [];
  // The counts cover the whole day, over all areas, and appear in brackets after each meal's
  // title.
  const counts = mealCounts(data);
  // The areas are not grouped per meal. Every meal lists the same areas under the same numbers, so
  // an area where nobody ordered that meal still has its section, with no bookings in it.
  const areas = areaGroups(data);
  return (
    <ScrollView style={styles.page} testID="booking-covid-vendor">
      <Text style={styles.intro}>{`There are ${data.length} booking(s) made for this day.`}</Text>
      {COVID_MEALS.map((meal) => (
        <CollapsibleSection
          key={meal}
          title={`${MEAL_TITLES[meal]} (${counts[meal]})`}
          color1={WHITE}
          color2={WHITE}
          testID={`covid-meal-${meal}`}
        >
          {areas.map((area, a) => (
            <CollapsibleSection
              key={`${area.area}-${a}`}
              title={`${a + 1}. ${area.area}`}
              color1={WHITE}
              color2={WHITE}
              testID={`covid-meal-${meal}-area-${a}`}
            >
              {ofMeal(area.data, meal).map((booking, i) => (
                <View key={`${booking.bookingID}-${i}`} style={styles.booking}>
                  <Text style={styles.number}>{`${i + 1}.`}</Text>
                  <DetailRows
                    rows={covidVendorRows(booking)}
                    testID={`covid-meal-${meal}-area-${a}-booking-${i}`}
                  />
                </View>
              ))}
            </CollapsibleSection>
          ))}
        </CollapsibleSection>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.snowGrey },
  intro: { fontFamily: Font_Name_Regular, margin: 10 },
  booking: {
    padding: 8,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.successGreen,
  },
  number: { fontFamily: Font_Name_Bold },
});
