import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FIELD_BORDER_COLOR, FieldError, FieldTitle, fieldName } from './FieldParts';
import { Font_Name_Regular, palette } from './theme';

export type InputBoxProps = {
  value?: string;
  /** Called with the whole new text on every change. */
  onChange?: (text: string) => void;
  title?: string;
  required?: boolean;
  errors?: string;
  placeholder?: string;
  placeholderColor?: string;
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Shows under a long field how much of its `maxLength` is used. */
  showCount?: boolean;
  multiline?: boolean;
  /** false makes the field read-only; absent means editable. */
  isEditable?: boolean;
  contStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The properties both text fields hand on to their input as they are. */
type TextEntryProps = Pick<
  InputBoxProps,
  | 'value'
  | 'onChange'
  | 'placeholder'
  | 'placeholderColor'
  | 'type'
  | 'secureTextEntry'
  | 'maxLength'
  | 'multiline'
  | 'isEditable'
> & { label?: string };

/** The text input's own properties for a field's entry properties. */
export function textEntry({
  value,
  onChange,
  placeholder,
  placeholderColor,
  type = 'default',
  secureTextEntry = false,
  maxLength,
  multiline,
  isEditable,
  label,
}: TextEntryProps): TextInputProps {
  return {
    accessibilityLabel: label,
    value,
    onChangeText: onChange,
    placeholder,
    placeholderTextColor: placeholderColor,
    keyboardType: type,
    secureTextEntry,
    maxLength,
    multiline,
    editable: isEditable !== false,
  };
}

/** A text field whose value the screen holds; the screen also computes its error text. */
export function InputBox({
  title,
  required,
  errors,
  contStyle,
  style,
  showCount = false,
  testID = 'input-box',
  ...entry
}: InputBoxProps) {
  return (
    <View style={[styles.container, contStyle]}>
      <FieldTitle title={title} required={required} testID={`${testID}-title`} />
      <TextInput
        testID={testID}
        style={[styles.input, style]}
        {...textEntry({ ...entry, label: fieldName(title, entry.placeholder) })}
      />
      {showCount && entry.maxLength !== undefined ? (
        <Text testID={`${testID}-count`} style={styles.count}>
          {`${(entry.value ?? '').length}/${entry.maxLength}`}
        </Text>
      ) : null}
      <FieldError errors={errors} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 12 },
  input: {
    width: '100%',
    borderWidth: 0.5,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 2,
    fontSize: 14,
    fontFamily: Font_Name_Regular,
    paddingHorizontal: 8,
    paddingVertical: 8,
    color: palette.black,
  },
  count: {
    fontFamily: Font_Name_Regular,
    alignSelf: 'flex-end',
    marginTop: 2,
    fontSize: 12,
    color: palette.hintGrey,
  },
});
