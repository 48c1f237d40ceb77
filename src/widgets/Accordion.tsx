import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GradientSection } from './SectionHeader';
import { Font_Name_Bold, palette } from './theme';

export type AccordionProps = {
  title: string;
  /** Whether the section starts open; read once, on the first draw, like the title. */
  expanded?: boolean;
  children?: ReactNode;
  testID?: string;
};

const ACCORDION_COLORS = [palette.sectionBlue, palette.sectionPaleBlue] as const;

export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** A section that opens and closes on a tap of its header, its title's words capitalised. */
export function Accordion({ title, expanded, children, testID = 'accordion' }: AccordionProps) {
  return (
    <GradientSection
      title={capitaliseWords(title)}
      expanded={expanded}
      colors={ACCORDION_COLORS}
      titleStyle={styles.title}
      bodyStyle={styles.body}
      testID={testID}
    >
      {children}
    </GradientSection>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.slateInk },
  body: { paddingVertical: 5, paddingHorizontal: 10 },
});
