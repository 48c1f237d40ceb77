import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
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

import { getDate, getTime } from './format/dates';
import { Font_Name_Regular, palette } from './theme';

export type DateTimeDisplayProps = {
  mode: string;
  value?: Date;
  /** The label text after the icon. */
  name?: string;
  onPress?: () => void;
  /** Restyles the tappable box. */
  displayDateTime?: StyleProp<ViewStyle>;
  /** Restyles the text inside the box. */
  dateContent?: StyleProp<TextStyle>;
  /** Shown in the box, greyed, in place of the value: the field has no value chosen yet. */
  placeholder?: string;
  /** Lays out the label and the box (DateTimeField puts them in one row). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The value as a field shows it: "DD/MM/YYYY" for a date, "hh:mm A" for a time, else nothing. */
export function formatFieldValue(mode: string, value: Date | undefined): string {
  if (!value) return '';
  if (mode === 'date') return getDate(value);
  if (mode === 'time') return getTime(value);
  return '';
}

export function DateTimeIcon({ mode, size = 20 }: { mode: string; size?: number }) {
  if (mode === 'date')
    return <FontAwesome5 name="calendar-alt" size={size} color={palette.dateIconBlue} />;
  if (mode === 'time') return <FontAwesome5 name="clock" size={size} color={palette.timeIconRed} />;
  return null;
}

/** The face of a date or time field; only the box takes taps. */
export function DateTimeDisplay({
  mode,
  value,
  name,
  onPress,
  displayDateTime,
  dateContent,
  placeholder,
  containerStyle,
  testID = 'date-time-display',
}: DateTimeDisplayProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.label}>
        <DateTimeIcon mode={mode} />
        {name ? <Text style={styles.labelText}>{`  ${name}`}</Text> : null}
      </View>
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles.box, displayDateTime]}
      >
        <Text
          testID={`${testID}-value`}
          style={[styles.value, dateContent, placeholder !== undefined && styles.placeholder]}
        >
          {placeholder ?? formatFieldValue(mode, value)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.black },
  box: {
    width: '60%',
    minHeight: 36,
    borderWidth: 1,
    borderColor: 'rgba(128, 128, 128, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  value: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.black, textAlign: 'center' },
  placeholder: { color: palette.grey },
});
