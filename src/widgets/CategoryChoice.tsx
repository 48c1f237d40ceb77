import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ChoiceRow, SelectionMark } from './SelectionMark';
import { Font_Name_Regular, palette } from './theme';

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
    <ChoiceRow testID={testID} selected={selected} onPress={() => onSelectedCategory(category)}>
      <Text style={styles.text}>{category.toUpperCase()}</Text>
      <SelectionMark selected={selected} testID={`${testID}-mark`} />
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontFamily: Font_Name_Regular, color: palette.black },
});
