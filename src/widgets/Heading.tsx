import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Font_Name_Regular, palette } from './theme';

export type HeadingProps = {
  name: string | number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A centred line of large text: titles, amounts, empty-list messages. */
export function Heading({ name, style, containerStyle, testID }: HeadingProps) {
  return (
    <View style={[styles.line, containerStyle]}>
      <Text role="heading" testID={testID} style={[styles.text, style]}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', marginBottom: 10 },
  text: { fontFamily: Font_Name_Regular, fontSize: 30, textAlign: 'center', color: palette.black },
});
