import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader, animateToggle } from './SectionHeader';

export type AccordionProps = {
  title: string;
  /** Whether the section starts open; read once, on the first draw. */
  expanded?: boolean;
  children?: ReactNode;
  testID?: string;
};

const ACCORDION_COLORS = ['#BBDEFB', '#E1F5FE'] as const;

export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * A section that opens and closes on a tap of its header. The title and the starting state are
 * taken once: from then on the section owns whether it is open.
 */
export function Accordion({ title, expanded, children, testID = 'accordion' }: AccordionProps) {
  const [shownTitle] = useState(title);
  const [open, setOpen] = useState(expanded === true);
  return (
    <View>
      <SectionHeader
        title={capitaliseWords(shownTitle)}
        open={open}
        colors={ACCORDION_COLORS}
        titleStyle={styles.title}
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
  title: { fontWeight: 'bold', fontSize: 15, color: '#2a2f43' },
  body: { paddingVertical: 5, paddingHorizontal: 10 },
});
