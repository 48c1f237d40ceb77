/*
 * Turns the stored FAQ record into a scrolling list of collapsible sections. The screen reads the
 * record, the sign-in flag and the user type from the store, and faqSections derives from these
 * three the titles and answers to show. FaqSection then draws each answer's HTML inside its own
 * collapsible section.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { faqSections } from './faqSections';
import { useAppSelector } from '../../store/hooks';
import { CollapsibleSection } from '../../widgets/CollapsibleSection';
import { HtmlView } from '../../widgets/HtmlView';
import { Font_Name_Regular, palette } from '../../widgets/theme';

// The frequently asked questions, as closed sections of the back end's HTML answers.

export const FAQ_INTRO =
  "Got a question? We're here to answer! You can go through the Frequently Asked Questions below:";

/** The body of one section: the answer's HTML on white. */
export function FaqSection({ html }: { html: string }) {
  return (
    <View style={styles.section}>
      <HtmlView html={html} />
    </View>
  );
}

export default function Faq() {
  // Until the catalogue has arrived this holds no content; faqSections then yields no sections and
  // the intro line stands alone.
  const faq = useAppSelector((s) => s.serviceList.faqCust);
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const userType = useAppSelector((s) => s.auth.userType);
  const sections = faqSections(faq, isAuthenticated, userType);
  // A section's title is both its React key and part of its testID, so titles must stay unique
  // within one list.
  return (
    <ScrollView testID="faq.screen" style={styles.page}>
      <Text style={styles.intro}>{FAQ_INTRO}</Text>
      {sections.map((section) => (
        <CollapsibleSection
          key={section.title}
          testID={`faq.section.${section.title}`}
          title={section.title}
          color1={palette.sectionBlue}
          color2={palette.sectionPaleBlue}
        >
          <FaqSection html={section.html} />
        </CollapsibleSection>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  intro: { fontFamily: Font_Name_Regular, fontSize: 15, margin: 12, color: palette.darkGrey },
  section: { backgroundColor: palette.white, padding: 10 },
});
