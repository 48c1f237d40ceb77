import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SelectionMark } from './SelectionMark';
import { App_Color, Font_Name_Regular } from './theme';

export type CategoryChoiceProps = {
  category: string;
  /** The category now chosen; compared exactly, case included. */
  filterCategory?: string | null;
  onSelectedCategory: (category: string) => void;
  testID?: string;
};

/** A selectable row of a filter sheet. */
export function CategoryChoice({
  category,
  filterCategory,
  onSelectedCategory,
  testID = `category-choice-${category}`,
}: CategoryChoiceProps) {
  const selected = category === filterCategory;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      onPress={() => onSelectedCategory(category)}
      style={[styles.row, { borderColor: selected ? App_Color : 'rgba(0,0,0,0.251)' }]}
    >
      <Text style={styles.text}>{category.toUpperCase()}</Text>
      <SelectionMark selected={selected} testID={`${testID}-mark`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 4,
  },
  text: { fontSize: 16, fontFamily: Font_Name_Regular, color: '#000' },
});
