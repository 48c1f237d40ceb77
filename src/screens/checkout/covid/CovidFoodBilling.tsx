/*
 * Shows a covid-food order for a last look before payment. The order record arrives in the route
 * params, gets its amount from the slot charges, and is laid out as label rows, slot boxes and a
 * total. Pressing the bar hands the same record, now with its amount, to the payment screen, so
 * the sum shown is the sum passed on. Capital letters and date formats are applied only while
 * rendering and never reach that record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateFrom, setScreenTitle } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppWindow } from '../../../widgets/platform/appWindow';
import { BottomActionBar, useBarClearance } from '../../../widgets/BottomActionBar';
import { getDate } from '../../../widgets/format/dates';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../../widgets/theme';
import { capitalised, deliveryAddress, withAmount } from './covidBilling';
import { rupeeText } from '../../../widgets/format/money';

type Props = ScreenProps<'CovidFoodBilling'>;

/** The review of a covid-food order: contact, address, days, each meal slot's charge, the total. */
export default function CovidFoodBilling({ navigation, route }: Props) {
  const { height } = useAppWindow();
  // The scroll content gets its clearance from the bar's hook, based on 12% of the window height,
  // so the total can be scrolled clear of the bottom bar.
  const clearance = useBarClearance(height * 0.12);
  const titleBilling = route.params?.titleBilling ?? '';

  // A layout effect runs before the screen is painted, so the title doesn't visibly change after
  // the first frame.
  useLayoutEffect(() => {
    setScreenTitle(navigation, titleBilling);
  }, [navigation, titleBilling]);

  // This exit must stay below the hooks above, since React needs the same hooks in the same order
  // on every render. Without a record the page is blank and offers no way to pay.
  if (!route.params?.billingInfo) return <View style={styles.page} />;
  // Slot costs of 300 and 400 give an amount of 700. The costs already cover persons and days, so
  // neither is multiplied in again here.
  const info = withAmount(route.params.billingInfo);
  // The record keeps address and landmark together as JSON text. Text that can't be parsed gives
  // two empty strings, so the rows stay blank and the screen still renders.
  const { address, landmark } = deliveryAddress(info.address);
  // The order counts: a row's position is both its React key and its test ID, so inserting a row
  // renumbers those after it. The last, empty pair only leaves a gap before the slots.
  const rows: [string, unknown][] = [
    ['Name : ', info.name],
    ['Area : ', info.area],
    ['Address : ', address],
    ['Landmark : ', landmark],
    ['Service Start Date : ', getDate(info.startDate)],
    ['Service End Date : ', getDate(info.endDate)],
    ['Total Days : ', info.totalDays],
    ['No. Of Persons: ', info.persons],
    ['', ''],
  ];

  // `capitalised` also turns numbers into text and null into an empty string, so the rows can hold
  // unknown values. Slot boxes use the slot name as key, which requires each slot to appear once
  // in the record.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.scroll, clearance]}>
        <View style={styles.box}>
          {rows.map(([label, value], i) => (
            <View key={i} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text testID={`covidBilling.row-${i}`} style={styles.value}>
                {capitalised(value)}
              </Text>
            </View>
          ))}
          {info.slotSelected.map((slot) => (
            <View key={slot.slot} style={styles.slot} testID={`covidBilling.slot.${slot.slot}`}>
              <View style={styles.slotLeft}>
                <Text style={styles.slotName}>
                  {`${capitalised(slot.slot)}  (₹${String(slot.costPerPerson)} per head)`}
                </Text>
                <Text style={styles.items}>{`(${capitalised(slot.item)})`}</Text>
              </View>
              <View style={styles.slotRight}>
                <Text style={styles.value}>Total Cost</Text>
                <Text testID={`covidBilling.slot.${slot.slot}.cost`} style={styles.value}>
                  {rupeeText(slot.cost)}
                </Text>
              </View>
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>Total Payable Amount</Text>
            <Text testID="covidBilling.total" style={styles.label}>
              {rupeeText(info.amount)}
            </Text>
          </View>
        </View>
      </ScrollView>
      <BottomActionBar
        name="Proceed to pay"
        testID="covidBilling.proceed"
        onPress={() => navigateFrom(navigation, 'Payment_covid', { serviceInfo: info })}
      >
        <Text style={styles.barAmount}>{`${rupeeText(info.amount)}   `}</Text>
        <Ionicons name="arrow-forward" size={20} color={palette.black} />
      </BottomActionBar>
    </View>
  );
}

/**
 * `flexShrink` on `value` lets a long address wrap beside its label instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { padding: 10 },
  box: { borderWidth: 0.5, borderColor: 'grey', borderRadius: 4, padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontFamily: Font_Name_Bold, fontSize: 14, color: palette.black },
  value: { fontFamily: Font_Name_Regular, fontSize: 14, color: palette.black, flexShrink: 1 },
  slot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: 'lightgrey',
    padding: 8,
    marginVertical: 5,
  },
  slotLeft: { flex: 1 },
  slotName: { fontFamily: Font_Name_Bold, fontSize: 14, color: palette.black },
  items: { fontFamily: Font_Name_Regular, fontSize: 12, color: palette.black },
  slotRight: { alignItems: 'flex-end' },
  barAmount: { fontFamily: Font_Name_Bold, fontSize: 16, color: palette.black },
});
