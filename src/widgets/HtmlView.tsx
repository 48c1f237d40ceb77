import RenderHtml, {
  defaultSystemFonts,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { Linking, View } from 'react-native';

import { WEB_SITE_URL } from '../store/settings';
import { useAppWindow, textWidth } from './platform/appWindow';
import { Font_Name_Bold, Font_Name_Regular } from './theme';

// The one view of server HTML in the app (terms, pooja descriptions, FAQs, quiz texts). The
// renderer turns the markup into native views: it runs no script and draws no inline handler,
// so a text from the back end can only ever be shown, never executed.

export type HtmlViewProps = {
  /** The HTML text as the back end sent it; shown unchanged. */
  html: string;
  /** Where relative links and pictures resolve; the app's web site unless told otherwise. */
  baseUrl?: string;
  /** Styles by tag name, laid over the app's paragraph style. */
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
};

const SYSTEM_FONTS = [...defaultSystemFonts, Font_Name_Regular, Font_Name_Bold];

// Every text of a server page is drawn in the app's faces; the bold tags in its bold face.
const BOLD_TAGS: MixedStyleRecord = Object.fromEntries(
  ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'th'].map((tag) => [
    tag,
    { fontFamily: Font_Name_Bold, fontWeight: 'normal' },
  ]),
);

// Links in server texts may only hand off to the browser, the mail app or the dialer.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

export function isSafeLink(href: string): boolean {
  return SAFE_LINK.test(href.trim());
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isSafeLink(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

export function HtmlView({ html, baseUrl, tagsStyles, baseStyle, testID }: HtmlViewProps) {
  const { width } = useAppWindow();
  const source = useMemo(() => ({ html, baseUrl: baseUrl ?? WEB_SITE_URL }), [html, baseUrl]);
  const styles = useMemo<MixedStyleRecord>(
    () => ({
      p: { fontFamily: Font_Name_Regular, fontSize: textWidth(width) * 0.035 },
      ...BOLD_TAGS,
      ...tagsStyles,
    }),
    [tagsStyles, width],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        tagsStyles={styles}
        baseStyle={{ fontFamily: Font_Name_Regular, ...baseStyle }}
        systemFonts={SYSTEM_FONTS}
        renderersProps={renderersProps}
      />
    </View>
  );
}
