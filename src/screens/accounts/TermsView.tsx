import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LanguageSwitch } from '../../widgets/LanguageSwitch';
import { TermsLanguage, termsText } from './termsText';
import { useAppSelector } from '../../store/hooks';
import { HtmlView } from '../../widgets/HtmlView';
import type { UserType } from '../../store/userTypes';
import { palette } from '../../widgets/theme';

// The terms of one user type in the language the reader picks; Kannada each time it opens.

export type TermsViewProps = { userType: UserType };

export function TermsView({ userType }: TermsViewProps) {
  const [language, setLanguage] = useState<TermsLanguage>('Kannada');
  const html = useAppSelector((state) => termsText(state.serviceList.tncCust, userType, language));
  return (
    <View testID="terms-view" style={styles.view}>
      <LanguageSwitch onChoose={setLanguage} />
      {/* Text alone: the area takes the focus itself, so the keyboard can scroll it. */}
      <ScrollView
        testID="terms-text"
        style={styles.area}
        contentContainerStyle={styles.content}
        focusable
        role="region"
        aria-label="Terms & Conditions"
      >
        {html !== '' ? <HtmlView html={html} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flexShrink: 1, backgroundColor: palette.white },
  area: { flexShrink: 1 },
  content: { padding: 12 },
});
