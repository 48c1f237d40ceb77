import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DateTimeIcon, formatFieldValue } from './DateTimeDisplay';
import { DateTimePickerLayer } from './DateTimeField';
import type { DateTimePickerProps } from './format/dateTimeValue';
import { FIELD_BORDER_COLOR, FieldTitle } from './FieldParts';
import { Font_Name_Regular, palette } from './theme';

export type LabelledDateTimeFieldProps = DateTimePickerProps & {
  title?: string;
  required?: boolean;
  onPress?: () => void;
  displayDateTime?: StyleProp<ViewStyle>;
  dateContent?: StyleProp<TextStyle>;
};

/** A date or time field in the form-field look: title line, then a box with icon and value. */
export function LabelledDateTimeField({
  title,
  required,
  onPress,
  displayDateTime,
  dateContent,
  testID = 'labelled-date-time-field',
  ...picker
}: LabelledDateTimeFieldProps) {
  return (
    <View style={styles.container}>
      <FieldTitle title={title} required={required} testID={`${testID}-title`} />
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.box, displayDateTime]}
      >
        <Text testID={`${testID}-value`} style={[styles.text, dateContent]}>
          <DateTimeIcon mode={picker.mode} size={15} />
          {` ${formatFieldValue(picker.mode, picker.value)}`}
        </Text>
      </Pressable>
      <DateTimePickerLayer {...picker} testID={`${testID}-picker`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 12 },
  box: {
    width: '100%',
    borderWidth: 0.5,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  text: { fontSize: 15, fontFamily: Font_Name_Regular, color: palette.black },
});
