import { LinearGradient } from 'expo-linear-gradient';
import React, { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native';

import { AppIcon } from './AppIcon';
import { App_Color } from './theme';

/** Opens or closes a section with the platform's ease-in-ease-out layout animation. */
export function animateToggle(setOpen: (update: (open: boolean) => boolean) => void) {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  setOpen((open) => !open);
}

type SectionHeaderProps = {
  title: ReactNode;
  open: boolean;
  colors: readonly [string, string];
  titleStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
};

/** The gradient band of Accordion and CollapsibleSection; the whole band takes the tap. */
export function SectionHeader({
  title,
  open,
  colors,
  titleStyle,
  onPress,
  testID,
}: SectionHeaderProps) {
  return (
    <Pressable testID={testID} role="button" aria-expanded={open} onPress={onPress}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <AppIcon name={open ? 'ios-arrow-up' : 'ios-arrow-down'} size={20} color={App_Color} />
      </LinearGradient>
    </Pressable>
  );
}

type GradientSectionProps = {
  title: ReactNode;
  /** Whether the section starts open. */
  expanded?: boolean;
  colors: readonly [string, string];
  titleStyle: StyleProp<TextStyle>;
  bodyStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID: string;
};

/**
 * The section under a gradient band that opens and closes on a tap of the band. The title, the
 * colours and the starting state are taken once, on the first draw: from then on the section
 * owns whether it is open.
 */
export function GradientSection({
  title,
  expanded,
  colors,
  titleStyle,
  bodyStyle,
  children,
  testID,
}: GradientSectionProps) {
  const [shownTitle] = useState(title);
  const [shownColors] = useState(colors);
  const [open, setOpen] = useState(expanded === true);
  return (
    <View>
      <SectionHeader
        title={shownTitle}
        open={open}
        colors={shownColors}
        titleStyle={titleStyle}
        onPress={() => animateToggle(setOpen)}
        testID={testID}
      />
      {open ? (
        <View testID={`${testID}-body`} style={bodyStyle}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  title: { flex: 1, marginRight: 8 },
});
