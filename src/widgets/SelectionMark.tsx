import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { App_Color } from './theme';

const UNSELECTED_COLOR = 'rgba(0,0,0,0.251)';

/** The round mark of a selectable row: filled in the app colour when selected, else an empty ring. */
export function SelectionMark({ selected, testID }: { selected: boolean; testID?: string }) {
  return (
    <Ionicons
      testID={testID}
      name={selected ? 'radio-button-on' : 'radio-button-off'}
      size={22}
      color={selected ? App_Color : UNSELECTED_COLOR}
    />
  );
}

type ChoiceRowProps = {
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
};

/** One radio row of a choice list, its border in the app colour while it is the one chosen. */
export function ChoiceRow({ selected, onPress, style, children, testID }: ChoiceRowProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, style, { borderColor: selected ? App_Color : UNSELECTED_COLOR }]}
    >
      {children}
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
});
