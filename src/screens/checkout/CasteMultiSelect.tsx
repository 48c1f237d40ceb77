/*
 * Shows a field with the number of chosen entries and opens a dialog in which each tap adds or
 * removes one. A tap doesn't change anything held here: it computes the new selection from the
 * props and passes it to SelectedData, and the ticks change once the caller renders again with new
 * selectedItems. Closing the dialog, by Confirm or otherwise, therefore neither commits nor
 * discards anything.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '../../widgets/AppButton';
import { DismissibleModal } from '../../widgets/DismissibleModal';
import { App_Color, Font_Name_Regular, palette } from '../../widgets/theme';

/**
 * The value is the identity: it serves as list key, test id and basis of comparison, so it has to
 * be unique within the data. The label is for display.
 */
export type MultiSelectItem = { label: string; value: string };

export type CasteMultiSelectProps = {
  data: readonly MultiSelectItem[];
  /** The selection the caller holds, as items or as bare values. */
  selectedItems: readonly (MultiSelectItem | string)[];
  /** Receives the whole new selection after every tap. */
  SelectedData: (items: MultiSelectItem[]) => void;
  /** The field's text while nothing is selected. */
  heaading?: string;
  /**
   * Applied after the field's own style, so it wins where both set a property.
   */
  contStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Brings both accepted shapes down to the bare value, so that ticks and counts don't depend on
 * which one the caller holds.
 */
function valueOf(item: MultiSelectItem | string): string {
  return typeof item === 'string' ? item : item.value;
}

/**
 * A field that opens a ticked list in a dialog. It holds only whether the dialog is open: the
 * caller keeps the selection and hands it back, so a rule such as "this choice stands alone"
 * lives with the caller.
 */
export function CasteMultiSelect({
  data,
  selectedItems,
  SelectedData,
  heaading = 'Select Caste',
  contStyle,
  testID = 'caste-multi-select',
}: CasteMultiSelectProps) {
  const [open, setOpen] = useState(false);
  const chosen = selectedItems.map(valueOf);

  // Removes the item if its value is chosen, otherwise appends it, so the selection keeps the
  // order of tapping. With "1" selected, tapping "3" reports items 1 and 3; tapping "1" next
  // reports item 3 alone.
  const toggle = (item: MultiSelectItem) => {
    // Bare values are turned back into full items, as SelectedData promises items. A value that
    // the data doesn't contain becomes its own label instead of dropping out of the selection.
    const current: MultiSelectItem[] = selectedItems.map((s) =>
      typeof s === 'string' ? (data.find((d) => d.value === s) ?? { label: s, value: s }) : s,
    );
    // Both branches create a new array, so the caller's selection is not mutated. Filtering by
    // value also removes duplicates of the tapped item.
    SelectedData(
      chosen.includes(item.value)
        ? current.filter((s) => s.value !== item.value)
        : [...current, item],
    );
  };

  return (
    <View>
      <Pressable
        testID={testID}
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.field, contStyle]}
      >
        <Text style={styles.fieldText}>
          {chosen.length === 0 ? heaading : `Selected (${chosen.length})`}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={palette.dimGrey} />
      </Pressable>
      <DismissibleModal
        isVisible={open}
        close={() => setOpen(false)}
        modalContainer={styles.dialog}
        title={heaading}
        testID={`${testID}-dialog`}
      >
        <ScrollView style={styles.list}>
          {data.map((item) => {
            // Derived from the props on each render, so if the caller refuses or rewrites a
            // selection, the ticks follow the caller and not the tap.
            const ticked = chosen.includes(item.value);
            return (
              <Pressable
                key={item.value}
                testID={`${testID}-item-${item.value}`}
                role="checkbox"
                aria-checked={ticked}
                onPress={() => toggle(item)}
                style={styles.item}
              >
                <Text style={[styles.itemText, ticked && styles.itemTicked]}>{item.label}</Text>
                {ticked ? <MaterialIcons name="check" size={20} color={App_Color} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <AppButton name="Confirm" onPress={() => setOpen(false)} testID={`${testID}-confirm`} />
      </DismissibleModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: 'lightgrey',
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  fieldText: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.black },
  dialog: { flex: 1, justifyContent: 'flex-start', padding: 0, borderRadius: 0 },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.mistGrey,
  },
  itemText: { fontFamily: Font_Name_Regular, fontSize: 16, color: palette.black },
  itemTicked: { color: App_Color },
});
