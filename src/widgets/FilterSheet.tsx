import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppButton } from './AppButton';
import { useAppWindow } from './platform/appWindow';
import { BottomSheetPanel, type BottomSheetHandle } from './BottomSheetPanel';
import { Card } from './Card';
import { CategoryChoice } from './CategoryChoice';
import { Font_Name_Bold, Font_Name_Regular, palette } from './theme';

const SHEET_OPEN = 0;
const SHEET_CLOSED = 1;

/** The handle of a list's filter sheet: it only ever moves between open and closed. */
export function useFilterSheet() {
  const sheetRef = useRef<BottomSheetHandle>(null);
  return {
    sheetRef,
    open: () => sheetRef.current?.snapTo(SHEET_OPEN),
    close: () => sheetRef.current?.snapTo(SHEET_CLOSED),
  };
}

export type FilterBarProps = {
  countText: string;
  onFilter: () => void;
  countStyle?: StyleProp<TextStyle>;
  /** The count line's id; the button is `filterTestID`. */
  countTestID: string;
  filterTestID: string;
};

/** The head of a filtered list: how many entries it shows, and the button that opens the sheet. */
export function FilterBar({
  countText,
  onFilter,
  countStyle,
  countTestID,
  filterTestID,
}: FilterBarProps) {
  return (
    <Card style={styles.bar}>
      <Text style={[styles.count, countStyle]} testID={countTestID}>
        {countText}
      </Text>
      <Pressable testID={filterTestID} role="button" style={styles.filter} onPress={onFilter}>
        <MaterialCommunityIcons name="filter-variant" size={18} color={palette.black} />
        <Text style={styles.filterText}>Filter</Text>
      </Pressable>
    </Card>
  );
}

export type CategoryFilterSheetProps = {
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  /** The share of the window's height the open sheet takes. */
  heightShare: number;
  categories: readonly string[];
  marked: string | null;
  onMark: (category: string) => void;
  onSubmit: () => void;
  testID: string;
  chipTestID: (category: string) => string;
  submitTestID: string;
};

/** The sheet of category rows under a filtered list, closed until its bar's button opens it. */
export function CategoryFilterSheet({
  sheetRef,
  heightShare,
  categories,
  marked,
  onMark,
  onSubmit,
  testID,
  chipTestID,
  submitTestID,
}: CategoryFilterSheetProps) {
  const { height } = useAppWindow();
  return (
    <BottomSheetPanel
      snapPoints={[height * heightShare, 0]}
      initialSnap={SHEET_CLOSED}
      bottomSheetRef={sheetRef}
      testID={testID}
      renderInner={() => (
        <ScrollView>
          {categories.map((category) => (
            <CategoryChoice
              key={category}
              category={category}
              filterCategory={marked}
              onSelectedCategory={onMark}
              testID={chipTestID(category)}
            />
          ))}
          <AppButton name="Submit" onPress={onSubmit} testID={submitTestID} />
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  count: { color: palette.black, fontSize: 15, fontFamily: Font_Name_Bold },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  filterText: { fontFamily: Font_Name_Regular, marginLeft: 4, color: palette.black },
});
