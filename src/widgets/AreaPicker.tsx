import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { FIELD_BORDER_COLOR } from './FieldParts';
import { Font_Name_Regular } from './theme';
import type { AreaRecord } from '../store/profileRecords';

export type AreaPickerProps = {
  area: readonly AreaRecord[] | null | undefined;
  /** A list holding the chosen area's ID, or nothing. */
  selectedArea?: readonly (string | number)[] | null;
  /** Called at once with the list of chosen IDs (one entry). */
  selectArea: (ids: string[]) => void;
  testID?: string;
};

type AreaItem = { ID: string; area: string; itemTestID: string };

/** A searchable single choice of the areas of Bengaluru. */
export function AreaPicker({
  area,
  selectedArea,
  selectArea,
  testID = 'area-picker',
}: AreaPickerProps) {
  const items = useMemo<AreaItem[]>(
    () =>
      (area ?? []).map((a) => ({
        ID: String(a.ID),
        area: a.area,
        itemTestID: `${testID}-item-${String(a.ID)}`,
      })),
    [area, testID],
  );
  const chosen = selectedArea?.[0];
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="itemTestID"
      data={items}
      labelField="area"
      valueField="ID"
      value={chosen === undefined || chosen === null ? null : String(chosen)}
      onChange={(item) => selectArea([item.ID])}
      placeholder="Area"
      search
      searchPlaceholder="Search"
      maxHeight={300}
      style={styles.box}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      inputSearchStyle={styles.text}
      itemTextStyle={styles.text}
      fontFamily={Font_Name_Regular}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: 0.5,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 2,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
  },
  text: { fontSize: 14 },
});
