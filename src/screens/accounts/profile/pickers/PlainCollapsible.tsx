import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../widgets/AppIcon';
import { animateToggle } from '../../../../widgets/SectionHeader';
import { Font_Name_Bold, palette } from '../../../../widgets/theme';

export type PlainCollapsibleProps = {
  title: string;
  /** Open at first when set. */
  expanded?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A plain white section bar that opens and closes its content; the services picker's groups. */
export function PlainCollapsible({
  title,
  expanded,
  children,
  testID = 'plain-collapsible',
}: PlainCollapsibleProps) {
  // Like the app's other sections, the title and the first state are taken once.
  const [shownTitle] = useState(title);
  const [open, setOpen] = useState(expanded === true);
  return (
    <View>
      <Pressable
        testID={testID}
        role="button"
        accessibilityState={{ expanded: open }}
        style={styles.bar}
        onPress={() => animateToggle(setOpen)}
      >
        <Text style={styles.title}>{shownTitle}</Text>
        <AppIcon
          name={open ? 'ios-arrow-up' : 'ios-arrow-down'}
          size={20}
          color={palette.deleteRed}
        />
      </Pressable>
      {open ? <View testID={`${testID}-content`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.cloudGrey,
  },
  title: {
    fontFamily: Font_Name_Bold,
    fontWeight: 'bold',
    fontSize: 15,
    textTransform: 'capitalize',
  },
});
