import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SectionHeader, animateToggle } from './SectionHeader';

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
  const { width } = useWindowDimensions();
  const [shownTitle] = useState(title);
  const [colors] = useState<readonly [string, string]>([color1, color2]);
  const [open, setOpen] = useState(expanded === true);
  return (
    <View>
      <SectionHeader
        title={shownTitle}
        open={open}
        colors={colors}
        titleStyle={[styles.title, { fontSize: width * 0.038 }]}
        onPress={() => animateToggle(setOpen)}
        testID={testID}
      />
      {open ? (
        <View testID={`${testID}-body`} style={styles.body}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000', fontWeight: 'bold' },
  body: { borderWidth: 1, borderColor: 'lightgrey', marginBottom: 5 },
});
