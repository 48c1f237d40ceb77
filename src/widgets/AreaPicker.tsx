import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FIELD_BORDER_COLOR } from './FieldParts';
import { ListLayer, type ListChoice } from './DropdownLayer';
import type { AreaRecord } from '../store/profileRecords';
import { Font_Name_Regular, palette } from './theme';

export type AreaPickerProps = {
  area: readonly AreaRecord[] | null | undefined;
  /** A list holding the chosen area's ID, or nothing. */
  selectedArea?: readonly (string | number)[] | null;
  /** Called at once with the list of chosen IDs (one entry). */
  selectArea: (ids: string[]) => void;
  /** The name a screen reader gives the picker: the title shown beside it. */
  label?: string;
  testID?: string;
};

/** A searchable single choice of the areas of Bengaluru. */
export function AreaPicker({
  area,
  selectedArea,
  selectArea,
  label = 'Area',
  testID = 'area-picker',
}: AreaPickerProps) {
  const items = useMemo<ListChoice[]>(
    () =>
      (area ?? []).map((a) => ({
        label: a.area,
        value: String(a.ID),
        testID: `${testID}-item-${String(a.ID)}`,
      })),
    [area, testID],
  );
  return (
    <ListLayer
      testID={testID}
      items={items}
      value={selectedArea?.[0]}
      onPick={(item) => selectArea([String(item.value)])}
      placeholder="Area"
      label={label}
      search
      searchPlaceholder="Search"
      maxHeight={300}
      style={styles.box}
      textStyle={styles.text}
      searchStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    borderWidth: 0.5,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 2,
    paddingHorizontal: 8,
    backgroundColor: palette.white,
  },
  text: { fontFamily: Font_Name_Regular, fontSize: 14 },
});
