/*
 * Draws one offer from three lines of text and a picture path, sized from the current window
 * width. The caller decides through onPressText whether the text column is a button or a plain
 * view; both forms hold the same text and carry the same testID. The picture's address is built by
 * offerPicture from the shared host and the given path.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IMAGE_HOST_URL } from '../../store/settings';
import { useAppWindow, textWidth } from '../../widgets/platform/appWindow';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// The look of every offer: three centred lines on the app's diagonal gradient beside a picture.
// Only the text column can take a tap; the picture never does.

export const OFFER_GRADIENT = [App_Color, palette.offerGradientEnd] as const;

/**
 * The tuple fixes the count at three, because the banner reads the lines by position and styles
 * each differently.
 */
export type OfferLines = readonly [string, string, string];

export type OfferBannerProps = {
  /**
   * From top to bottom: a white line, a larger bold yellow one, and the smallest in white.
   */
  lines: OfferLines;
  /** A path on the picture host, such as "/2020/10/money.png". */
  picture: string;
  /** A tap on the text; without it the text takes none. */
  onPressText?: () => void;
  testID: string;
};

export function offerPicture(path: string): { uri: string } {
  // The two parts are joined as they stand, with no slash added or removed, so the path needs its
  // leading slash.
  return { uri: `${IMAGE_HOST_URL}${path}` };
}

export function OfferBanner({ lines, picture, onPressText, testID }: OfferBannerProps) {
  const { width } = useAppWindow();
  // Built once for both branches below. Font sizes are shares of textWidth: if that gives 400, the
  // lines are 16, 20 and 12.8.
  const text = (
    <>
      <Text style={[styles.first, { fontSize: textWidth(width) * 0.04 }]}>{lines[0]}</Text>
      <Text style={[styles.second, { fontSize: textWidth(width) * 0.05 }]}>{lines[1]}</Text>
      <Text style={[styles.third, { fontSize: textWidth(width) * 0.032 }]}>{lines[2]}</Text>
    </>
  );
  // The gradient runs from the top left corner to the bottom right. The picture is a square a
  // quarter of the window wide, 100 at a width of 400, and the text column takes the rest.
  return (
    <LinearGradient
      testID={testID}
      colors={OFFER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      {onPressText ? (
        <Pressable
          testID={`${testID}-text`}
          role="button"
          style={styles.text}
          onPress={onPressText}
        >
          {text}
        </Pressable>
      ) : (
        <View testID={`${testID}-text`} style={styles.text}>
          {text}
        </View>
      )}
      <Image
        testID={`${testID}-picture`}
        source={offerPicture(picture)}
        style={{ width: width * 0.25, height: width * 0.25 }}
        resizeMode="contain"
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: palette.mistGrey,
    borderRadius: 6,
  },
  text: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  first: { color: palette.white, textAlign: 'center', fontFamily: Font_Name_Regular },
  second: { color: 'yellow', textAlign: 'center', fontFamily: Font_Name_Bold, marginVertical: 4 },
  third: { color: palette.white, textAlign: 'center', fontFamily: Font_Name_Regular },
});
