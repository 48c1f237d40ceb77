import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppWindow, textWidth } from './platform/appWindow';
import { FIELD_BORDER_COLOR, FieldError, FieldTitle, fieldName } from './FieldParts';
import { textEntry, type InputBoxProps } from './InputBox';
import { Font_Name_Regular, palette } from './theme';

export type LabelledFieldProps = InputBoxProps & {
  /** Restyles the title part (the E-Seva form sets widths here for a side-by-side row). */
  col1Style?: StyleProp<ViewStyle>;
  /** Restyles the input part. */
  col2Style?: StyleProp<ViewStyle>;
};

/**
 * The lighter field: title above input, one rule under the pair. Screens show a read-only value
 * by passing isEditable false, the value as placeholder and placeholderColor palette.black.
 */
export function LabelledField({
  title,
  required,
  errors,
  contStyle,
  style,
  col1Style,
  col2Style,
  testID = 'labelled-field',
  ...entry
}: LabelledFieldProps) {
  const { width } = useAppWindow();
  return (
    <View style={styles.outer}>
      <View style={[styles.pair, contStyle]}>
        <View style={[styles.col, col1Style]}>
          <FieldTitle
            title={title}
            required={required}
            testID={`${testID}-title`}
            style={{ color: palette.hintGrey, fontSize: textWidth(width) * 0.033 }}
          />
        </View>
        <View style={[styles.col, col2Style]}>
          <TextInput
            testID={testID}
            style={[styles.input, { fontSize: textWidth(width) * 0.037 }, style]}
            {...textEntry({ ...entry, label: fieldName(title, entry.placeholder) })}
          />
        </View>
      </View>
      <View style={styles.rule} />
      <FieldError
        errors={errors}
        testID={`${testID}-error`}
        style={{ fontSize: textWidth(width) * 0.032 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: 10 },
  pair: { width: '100%' },
  col: { width: '100%', justifyContent: 'center' },
  input: {
    width: '100%',
    borderWidth: 0,
    textAlign: 'left',
    fontFamily: Font_Name_Regular,
    paddingVertical: 6,
    color: palette.black,
  },
  rule: { height: 0.5, backgroundColor: FIELD_BORDER_COLOR },
});
