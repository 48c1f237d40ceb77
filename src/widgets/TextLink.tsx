import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Font_Name_Bold, Font_Name_Regular, palette } from './theme';

export type TextLinkProps = {
  /** The plain part; it takes no taps. */
  text?: string;
  /** The tappable part. */
  linkText: string;
  onPress?: () => void;
  styleLinkContainer?: StyleProp<ViewStyle>;
  link?: StyleProp<TextStyle>;
  testID?: string;
};

/** One centred line: a plain text and a link text. */
export function TextLink({
  text,
  linkText,
  onPress,
  styleLinkContainer,
  link,
  testID = 'text-link',
}: TextLinkProps) {
  return (
    <View style={[styles.line, styleLinkContainer]}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <Text testID={testID} role="link" onPress={onPress} style={[styles.link, link]}>
        {linkText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  text: { fontSize: 16, fontFamily: Font_Name_Regular, color: palette.warmCharcoal },
  link: { fontSize: 17, fontFamily: Font_Name_Bold, color: palette.warmCharcoal },
});
