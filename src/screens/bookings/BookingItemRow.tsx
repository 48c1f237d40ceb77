/*
 * Draws one service of a booking as a leading mark, a text and, for meals, a sheet of details.
 * `rowText` decides which of three forms the text takes: none, plain, or with a details link.
 * Ticking is held in local state and reported upwards through `onSelectCheckBox` with the item's
 * key, while pressing the link looks up the catalogue entry and then opens the sheet. Cancel mode
 * changes both the mark and the layout, but counts only for a customer.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { itemKey, type BookingItem } from '../../store/bookings/bookingItems';
import type { ServiceRecord } from '../../store/catalogue/types';
import { AppIcon } from '../../widgets/AppIcon';
import { CheckBoxField } from '../../widgets/CheckBoxField';
import { CloseableModal } from '../../widgets/CloseableModal';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { catalogueEntry, detailSheetRows, rowText } from './bookingItemRowRules';

export type BookingItemRowProps = {
  /**
   * Its `kind` steers the row: a meal gets the sheet, and a labour item has no service id to look
   * up.
   */
  item: BookingItem;
  userType: string;
  /**
   * Has an effect only together with the user type 'customer'; for others the row is drawn as
   * usual.
   */
  isCancel?: boolean;
  /** Cancel mode: called with the new tick and the row's key on every tick and untick. */
  onSelectCheckBox?: (ticked: boolean, key: string) => void;
  /** A meal item's catalogue services of the same meal. */
  serviceInfo?: readonly ServiceRecord[] | null;
  /**
   * Prefix of the test ids inside the row, such as `booking-item-check` and `booking-item-label`.
   * A list of rows needs a different one for each.
   */
  testID?: string;
};

/** One service of a standard booking; in cancel mode the customer ticks it to cancel it. */
export function BookingItemRow({
  item,
  userType,
  isCancel = false,
  onSelectCheckBox,
  serviceInfo,
  testID = 'booking-item',
}: BookingItemRowProps) {
  // The parent gets each change but cannot set the tick: a newly mounted row starts unticked
  // whatever the parent has recorded.
  const [ticked, setTicked] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Filled when the sheet is opened, so a catalogue that arrives later shows up only after the
  // link is pressed again.
  const [entry, setEntry] = useState<ServiceRecord | undefined>(undefined);
  const text = rowText(item, userType);

  // Shared by the box and the name. The box passes its new value, the name passes `!ticked`, so
  // state and report always carry the same value.
  const tick = (value: boolean) => {
    setTicked(value);
    onSelectCheckBox?.(value, itemKey(item));
  };
  const openSheet = () => {
    // The entry is set before the sheet is opened, and React applies both in one render, so the
    // sheet does not first appear with the entry of an earlier opening.
    setEntry(catalogueEntry(serviceInfo, item.kind === 'labour' ? undefined : item.serviceID));
    setSheetOpen(true);
  };

  const cancelling = userType === 'customer' && isCancel;
  // Stays null for user types other than the three below. The cell around it keeps its width of
  // 36, so the texts still line up.
  let leading: React.ReactNode = null;
  if (cancelling) {
    leading = <CheckBoxField testID={`${testID}-check`} checkValue={ticked} onchange={tick} />;
  } else if (userType === 'customer' || userType === 'purohit' || userType === 'cook') {
    leading = <AppIcon name="md-log-in" size={18} color={App_Color} />;
  }

  // The three text blocks exclude one another. In cancel mode the details link sits beside the
  // name as a pressable of its own, since a press on the name ticks the box; otherwise the name
  // and link are pressed as one. A text of kind 'none' leaves an empty label in cancel mode and
  // nothing at all outside it.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.textCell}>
        {cancelling ? (
          // In cancel mode the service's name is its box's label: a tap on it ticks the box.
          <View style={styles.labelRow}>
            <Pressable
              testID={`${testID}-label`}
              role="checkbox"
              aria-checked={ticked}
              accessibilityLabel={text.kind === 'none' ? undefined : text.text}
              onPress={() => tick(!ticked)}
              style={styles.label}
            >
              <Text style={styles.text} testID={`${testID}-text`}>
                {text.kind === 'none' ? '' : text.text}
              </Text>
            </Pressable>
            {text.kind === 'details' ? (
              <Pressable onPress={openSheet} role="button" testID={`${testID}-details`}>
                <Text style={[styles.text, styles.link]}> (View Details)</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {!cancelling && text.kind === 'plain' ? (
          <Text style={styles.text} testID={`${testID}-text`}>
            {text.text}
          </Text>
        ) : null}
        {!cancelling && text.kind === 'details' ? (
          <Pressable onPress={openSheet} role="button" testID={`${testID}-details`}>
            <Text style={styles.text} testID={`${testID}-text`}>
              {text.text}
              <Text style={styles.link}> (View Details)</Text>
            </Text>
          </Pressable>
        ) : null}
      </View>
      {item.kind === 'meal' ? (
        <CloseableModal
          testID={`${testID}-sheet`}
          title="Booking details"
          isVisible={sheetOpen}
          close={() => setSheetOpen(false)}
          animationInTiming={0}
          animationOutTiming={0}
        >
          <ScrollView>
            {detailSheetRows(item, entry).map((r) => (
              <View key={r.label} style={styles.sheetRow} testID={`${testID}-sheet-${r.label}`}>
                <Text style={styles.sheetLabel}>{r.label}</Text>
                <Text style={styles.text}>{r.value}</Text>
              </View>
            ))}
          </ScrollView>
        </CloseableModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingVertical: 6,
    alignItems: 'center',
  },
  leading: { width: 36, alignItems: 'center' },
  textCell: { flex: 1 },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { flexShrink: 1 },
  text: { fontFamily: Font_Name_Regular, color: palette.black },
  link: { color: palette.successGreen },
  sheetRow: { flexDirection: 'row', paddingVertical: 6 },
  sheetLabel: { flex: 1, fontFamily: Font_Name_Bold, color: palette.dimGrey },
});
