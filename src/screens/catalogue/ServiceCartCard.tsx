/*
 * Draws one cart entry with its name, contract type, date and cost, plus a delete icon unless the
 * caller hides it. The card keeps no state and removes nothing itself: a tap hands the whole entry
 * back through the caller's callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartEntry } from '../../store/bookingCart/types';
import { getMonthDate } from '../../widgets/format/dates';
import { DeleteIcon, LabelOver, parts } from './CartCardParts';
import { Font_Name_Regular, palette } from '../../widgets/theme';

/**
 * E lets a card for a narrower kind of entry reuse these props, with deleteSelected receiving the
 * same type as data.
 */
export type CartCardProps<E = CartEntry> = {
  data: E;
  /** Called with the entry when its delete icon is tapped. */
  deleteSelected?: (entry: E) => void;
  /** Hides the delete icon (checkout and preview). */
  noDelete?: boolean;
};

/** The card of a pooja or Purohit Online entry. */
export function ServiceCartCard({ data, deleteSelected, noDelete }: CartCardProps) {
  // The check narrows the entry's type before serviceName is read; an entry without that field
  // gets an empty title and passes an empty name to the delete icon.
  const name = 'serviceName' in data ? data.serviceName : '';
  return (
    <View style={parts.card} testID={`serviceCartCard-${data.deleteService}`}>
      <View style={parts.row}>
        <View style={styles.upper}>
          <Text style={parts.title}>{name}</Text>
          <Text style={styles.type}>
            {'Type : '}
            <Text style={parts.value}>{data.contractType}</Text>
          </Text>
        </View>
        {noDelete ? null : (
          <DeleteIcon
            testID={`cartDelete-${data.deleteService}`}
            what={name}
            onPress={() => deleteSelected?.(data)}
          />
        )}
      </View>
      <View style={parts.row}>
        <LabelOver label="Service Date">{getMonthDate(data.serviceDate)}</LabelOver>
        <LabelOver label="Service Cost">{`Rs. ${data.servicePrice}`}</LabelOver>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, paddingBottom: 6 },
  type: { fontFamily: Font_Name_Regular, color: palette.hintGrey, marginTop: 2 },
});
