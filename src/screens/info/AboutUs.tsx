/*
 * Lays out a static page from two constant lists: a coloured band with the selling points and the
 * logo, then a white sheet with the paragraphs. The component keeps no state and loads nothing.
 * Its one outside input is the window size, which sets the least height of the band and the size
 * of the logo.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '../../widgets/platform/appWindow';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// A fixed page about the service: four selling points beside the logo, and what we stand for.

const logo = require('../../components/images/YT_Logo_New.png');

/**
 * Pairs of heading and line, drawn in this order. The heading is also the React key of its entry,
 * so no two may be the same.
 */
export const SELLING_POINTS: readonly [heading: string, line: string][] = [
  ['Transparent Pricing', 'Fixed & clear pricing, no hidden charges'],
  ['Experts Only', 'Authentic, Well trained and Experienced Professionals'],
  ['Fully Equipped', 'Everything included that is needed to get the job well done'],
  ['Quality Assured', 'Best in class quality of service.'],
];

/**
 * Drawn in order, with the last one in bold by its position: a paragraph added at the end takes
 * the bold over from the present one. Each piece joined with + must end in a space, or two words
 * run together.
 */
export const ABOUT_PARAGRAPHS: readonly string[] = [
  'Organising a family event means dealing with many separate providers: a purohit for the ' +
    'rituals, caterers for the meals, one shop for the groceries and another for the pooja ' +
    'items. Finding, booking and following up with each of them is tiresome, and until the day ' +
    'arrives nobody can be quite sure that everything will come together.',
  'People today expect to arrange things online, and all the more during the pandemic, when ' +
    'inviting anyone into the home carries a risk. That is where our wish came from: to let you ' +
    'book every pooja and catering service in one go, from one place you can trust.',
  'Yatora Seva is that one-stop platform for hassle-free bookings for your events. We use ' +
    'technology to bring order to services that have always been scattered, so that skilled ' +
    'professionals reach your doorstep after only a few taps on your phone.',
  'We are committed to skilled professionals, authenticity, hygiene and your satisfaction: the ' +
    'best services in the market at the lowest cost, with the price shown up front and no hidden ' +
    'charges.',
  'Help us get better: tell us what you liked and what we can improve, and we will keep ' +
    'making Yatora Seva worthy of your occasions.',
];

export default function AboutUs() {
  // In a window of 390 by 844 the band is at least 281 high and the logo is a square of 136.5. The
  // band has a minimum and not a fixed height, so it can grow when narrow windows wrap the selling
  // points over more lines.
  const { width, height } = useAppWindow();
  return (
    // Text alone, with nothing else to take the focus: the page itself does, so that the
    // keyboard's arrows and Page Down scroll it.
    <ScrollView
      testID="aboutUs.screen"
      style={styles.page}
      focusable
      role="region"
      aria-label="About Us"
    >
      <View style={[styles.band, { minHeight: height / 3 }]}>
        <View style={styles.points}>
          {SELLING_POINTS.map(([heading, line]) => (
            <View key={heading} style={styles.point}>
              <Text style={styles.heading}>{heading}</Text>
              <Text style={styles.line}>{line}</Text>
            </View>
          ))}
        </View>
        <View style={styles.logoColumn}>
          <Image
            source={logo}
            resizeMode="contain"
            style={{ width: width * 0.35, height: width * 0.35 }}
          />
          <Text style={styles.motto}>JUST BOOK & RELAX</Text>
        </View>
      </View>
      <View style={styles.sheet}>
        {ABOUT_PARAGRAPHS.map((paragraph, index) => (
          <Text
            key={index}
            style={[styles.paragraph, index === ABOUT_PARAGRAPHS.length - 1 ? styles.bold : null]}
          >
            {paragraph}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The points take the width the logo column leaves, so long lines wrap beside the logo and do not
 * push it out. The page colour shows behind the rounded top corners of the sheet, which is why it
 * is set on the page and not on the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: App_Color },
  band: { flexDirection: 'row', padding: 12 },
  points: { flex: 1, justifyContent: 'space-around' },
  point: { marginVertical: 4 },
  heading: { color: 'yellow', fontFamily: Font_Name_Bold, fontSize: 15 },
  line: { color: palette.white, fontFamily: Font_Name_Regular, fontSize: 13 },
  logoColumn: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  motto: { color: palette.white, fontFamily: Font_Name_Bold, textAlign: 'center', marginTop: 6 },
  sheet: {
    backgroundColor: palette.white,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  paragraph: {
    fontFamily: Font_Name_Regular,
    fontSize: 14,
    color: palette.darkGrey,
    marginBottom: 12,
  },
  bold: { fontFamily: Font_Name_Bold },
});
