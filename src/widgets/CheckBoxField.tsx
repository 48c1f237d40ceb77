import { Checkbox } from 'expo-checkbox';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldError } from './FieldParts';
import { App_Color } from './theme';

export type CheckBoxFieldProps = {
  /** Whether the box is ticked; the screen flips it in `onchange`. */
  checkValue: boolean;
  disabled?: boolean;
  /** Called with the new ticked state when the user toggles the box. */
  onchange?: (value: boolean) => void;
  /** Draws the box round, as a radio button. */
  radio?: boolean;
  style?: StyleProp<ViewStyle>;
  errors?: string;
  /** The label. */
  children?: ReactNode;
  testID?: string;
};

/**
 * A check box row: the platform check box, then its label. A tap on the label toggles the box
 * as a tap on the box does.
 */
export function CheckBoxField({
  checkValue,
  disabled,
  onchange,
  radio,
  style,
  errors,
  children,
  testID = 'check-box',
}: CheckBoxFieldProps) {
  return (
    <View>
      <View style={[styles.row, style]}>
        <Checkbox
          testID={testID}
          value={checkValue}
          disabled={disabled}
          onValueChange={onchange}
          color={checkValue ? App_Color : undefined}
          style={[styles.box, radio && styles.radio]}
        />
        {children !== undefined && children !== null ? (
          <Pressable
            testID={`${testID}-label`}
            disabled={disabled}
            onPress={() => onchange?.(!checkValue)}
            style={styles.label}
          >
            {children}
          </Pressable>
        ) : null}
      </View>
      <FieldError errors={errors} withIcon={false} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginRight: 8 },
  label: { flexShrink: 1 },
  radio: { borderRadius: 10 },
});
