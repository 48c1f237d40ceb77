import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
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

// The title line and error line that every form field of the app shares.

export const FIELD_BORDER_COLOR = 'rgba(68,68,68,1)';
export const ERROR_COLOR = palette.errorRed;

const bare = (text?: string) => text?.replace(/[\s:*]+$/, '').trim();

/**
 * The name a screen reader gives a field: the title shown above it, without the colon some
 * titles end in (and the star of a required one); a field without a title is named by its
 * placeholder.
 */
export function fieldName(title?: string, placeholder?: string): string | undefined {
  const shown = bare(title);
  if (shown) return shown;
  return bare(placeholder) || undefined;
}

type FieldTitleProps = {
  title?: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Drawn only with a title; the star only beside a title. */
export function FieldTitle({ title, required, style, testID }: FieldTitleProps) {
  if (!title) return null;
  return (
    <Text testID={testID} style={[styles.title, style]}>
      {title}
      {required ? (
        <>
          {'  '}
          <FontAwesome5
            testID={testID ? `${testID}-required` : undefined}
            name="star-of-life"
            size={8}
            color="rgba(214, 48, 49, 1)"
          />
        </>
      ) : null}
    </Text>
  );
}

type FieldErrorProps = {
  errors?: string;
  /** The check box row shows its error text without the icon. */
  withIcon?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Drawn only for a non-empty error text. */
export function FieldError({
  errors,
  withIcon = true,
  style,
  containerStyle,
  testID,
}: FieldErrorProps) {
  if (typeof errors !== 'string' || errors === '') return null;
  return (
    <View style={[styles.errorLine, containerStyle]}>
      <Text testID={testID} style={[styles.error, style]}>
        {withIcon ? (
          <>
            <FontAwesome5 name="exclamation" size={12} color={ERROR_COLOR} />
            {'  '}
          </>
        ) : null}
        {errors}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.labelTeal, fontFamily: Font_Name_Regular, fontSize: 14, marginBottom: 4 },
  errorLine: { marginTop: 4 },
  error: { color: ERROR_COLOR, fontFamily: Font_Name_Regular, fontSize: 13 },
});
