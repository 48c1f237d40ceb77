import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  type StyleProp,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '../../widgets/AppIcon';
import { App_Color, Font_Name_Bold, widthPercent, palette } from '../../widgets/theme';

// One row of the search overlay. The look can be overridden piece by piece, but the search
// itself passes only its width and outer style.

type Point = { x: number; y: number };

export type SearchResultCardProps<T> = {
  data: T;
  title?: string | null;
  onSelectService: (data: T) => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  shadowStyle?: StyleProp<ViewStyle>;
  height?: number;
  borderRadius?: number;
  gradientColors?: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
  outerContainer?: StyleProp<ViewStyle>;
  innerContainer?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const WHITES = [palette.white, palette.white, palette.white] as const;

export function SearchResultCard<T>({
  data,
  title,
  onSelectService,
  width,
  style,
  shadowStyle,
  height = 40,
  borderRadius = 0,
  gradientColors = WHITES,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  outerContainer,
  innerContainer,
  titleStyle,
  testID,
}: SearchResultCardProps<T>) {
  const content = (
    <>
      <AppIcon name="ios-arrow-dropright-circle" size={20} color={App_Color} />
      <Text numberOfLines={1} style={[styles.title, titleStyle]}>
        {title ? title : 'BCT'}
      </Text>
    </>
  );
  // A gradient of one colour is a plain background, and a plain view draws it without the
  // gradient's measuring pass (the search redraws a screenful of these on every keystroke).
  const uniform = gradientColors.every((colour) => colour === gradientColors[0]);
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={() => onSelectService(data)}
      style={({ pressed }) => [style, shadowStyle ?? styles.shadow, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.box,
          { width: width ?? widthPercent(95), height, borderRadius },
          outerContainer,
        ]}
      >
        {uniform ? (
          <View
            style={[
              styles.fill,
              { borderRadius, backgroundColor: gradientColors[0] },
              innerContainer,
            ]}
          >
            {content}
          </View>
        ) : (
          <LinearGradient
            colors={gradientColors}
            start={start}
            end={end}
            style={[styles.fill, { borderRadius }, innerContainer]}
          >
            {content}
          </LinearGradient>
        )}
      </View>
    </Pressable>
  );
}

// A plain pressable, dimmed while pressed: the overlay draws a screenful of these per keystroke,
// and a fading touchable sets up an animated value for each.
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  shadow: {
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  box: {
    backgroundColor: palette.white,
    borderBottomWidth: 0.8,
    borderBottomColor: App_Color,
    overflow: 'hidden',
  },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: {
    fontFamily: Font_Name_Bold,
    color: palette.black,
    fontSize: 14,
    textAlign: 'left',
    width: 200,
    marginLeft: 8,
  },
});
