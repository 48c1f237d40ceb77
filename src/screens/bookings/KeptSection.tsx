import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow, textWidth } from '../../widgets/platform/appWindow';
import { SectionHeader, animateToggle } from '../../widgets/SectionHeader';
import { Font_Name_Bold, palette } from '../../widgets/theme';

type KeptSectionProps = {
  title: string;
  colors: readonly [string, string];
  children?: ReactNode;
  testID: string;
};

/**
 * A section of the cancel form under the same band as CollapsibleSection, open at first. A
 * closed section only hides its rows: they stay mounted, so ticked rows keep their ticks when
 * the section is opened again.
 */
export function KeptSection({ title, colors, children, testID }: KeptSectionProps) {
  const { width } = useAppWindow();
  const [open, setOpen] = useState(true);
  return (
    <View>
      <SectionHeader
        title={title}
        open={open}
        colors={colors}
        titleStyle={[styles.title, { fontSize: textWidth(width) * 0.038 }]}
        onPress={() => animateToggle(setOpen)}
        testID={testID}
      />
      <View testID={`${testID}-body`} style={[styles.body, !open && styles.hidden]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.black, fontFamily: Font_Name_Bold },
  body: { borderWidth: 1, borderColor: 'lightgrey', marginBottom: 5 },
  hidden: { display: 'none' },
});
