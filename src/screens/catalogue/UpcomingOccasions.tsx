import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppWindow, textWidth } from '../../widgets/platform/appWindow';
import { HtmlView } from '../../widgets/HtmlView';
import { Font_Name_Bold, palette } from '../../widgets/theme';

// The page of one occasion from a home carousel slide, with links to book a service at home or
// an E-Seva. Opened by name from an advertisement it has no occasion: the links still work.

type Props = ScreenProps<'UpcomingOccasions'>;

export default function UpcomingOccasions({ navigation, route }: Props) {
  const { width } = useAppWindow();
  const festival = route.params?.data;
  const name = typeof festival?.festivalName === 'string' ? festival.festivalName : '';
  // The back end writes the occasion's text as a small HTML document.
  const details = typeof festival?.festivalDetails === 'string' ? festival.festivalDetails : '';

  return (
    <ScrollView style={styles.page} testID="upcomingOccasions.page">
      <View style={styles.box}>
        <Text style={[styles.name, { fontSize: textWidth(width) * 0.04 }]}>{name}</Text>
        <HtmlView
          html={details}
          baseStyle={{ fontSize: textWidth(width) * 0.036 }}
          testID="upcomingOccasions.details"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="upcomingOccasions.bookService"
        activeOpacity={0.6}
        style={styles.linkRow}
        onPress={() => navigateFrom(navigation, 'AllServices')}
      >
        <Text style={[styles.link, { fontSize: textWidth(width) * 0.038 }]}>
          Book a Pooja/Cook service
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID="upcomingOccasions.bookESeva"
        activeOpacity={0.6}
        style={[styles.linkRow, styles.secondLink]}
        onPress={() => navigateFrom(navigation, 'eSeva')}
      >
        <Text style={[styles.link, { fontSize: textWidth(width) * 0.038 }]}>
          Book an E-SEVA (Seva at Mutt)
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.faintGrey },
  box: { backgroundColor: palette.white, padding: 14 },
  name: { fontFamily: Font_Name_Bold, color: palette.black, marginBottom: 6 },
  linkRow: {
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 8,
  },
  secondLink: { marginTop: 5 },
  link: { color: palette.successGreen, fontFamily: Font_Name_Bold, textAlign: 'left' },
});
