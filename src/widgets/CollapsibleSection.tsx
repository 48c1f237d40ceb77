import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppWindow, textWidth } from './platform/appWindow';
import { GradientSection } from './SectionHeader';
import { Font_Name_Bold, palette } from './theme';

export type CollapsibleSectionProps = {
  title: ReactNode;
  /** Whether the section starts open; read once, on the first draw. */
  expanded?: boolean;
  /** The header gradient's two colours; read once. */
  color1: string;
  color2: string;
  children?: ReactNode;
  testID?: string;
};

/** Like Accordion, with the screen's own header colours and a bordered body. */
export function CollapsibleSection({
  title,
  expanded,
  color1,
  color2,
  children,
  testID = 'collapsible-section',
}: CollapsibleSectionProps) {
  const { width } = useAppWindow();
  return (
    <GradientSection
      title={title}
      expanded={expanded}
      colors={[color1, color2]}
      titleStyle={[styles.title, { fontSize: textWidth(width) * 0.038 }]}
      bodyStyle={styles.body}
      testID={testID}
    >
      {children}
    </GradientSection>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.black, fontFamily: Font_Name_Bold },
  body: { borderWidth: 1, borderColor: 'lightgrey', marginBottom: 5 },
});
