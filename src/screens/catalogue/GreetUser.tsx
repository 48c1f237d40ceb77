/*
 * Draws a fixed, scrolling page: a coloured band with an icon and the service name, then one text
 * block for each entry of the exported paragraph list, in list order. The component takes no props
 * and keeps no state, so changing the wording or adding a paragraph means editing the list alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../widgets/AppIcon';
import { App_Color, Font_Name_Regular, palette } from '../../widgets/theme';

// A static introduction to the service. Only an advertisement that names this page leads here,
// so it reads the same for every visitor and needs nothing from the store.

export const GREETING_PARAGRAPHS = [
  'Planning a family occasion usually means dealing with many people at once: a purohit for the ' +
    'rituals, a caterer for the meals, a shop for the groceries and another for the pooja items. ' +
    'Each one has to be found, booked and bargained with, and then reminded and followed up until ' +
    'the day arrives. It takes time and patience that few of us can spare. What if every pooja ' +
    'and catering need could be booked in one simple and efficient way?',
  'Yatora Seva brings all of it under one roof. It is a single place to book, without fuss, ' +
    'everything an occasion needs, from the purohit and the homa to the cook and the meals. We ' +
    'use technology and well-run processes to bring order to services that have always been ' +
    'scattered and informal, so that a network of skilled professionals reaches your doorstep ' +
    'after just a few taps on your phone.',
  'Every professional we send is chosen for skill and authenticity, and works with commitment ' +
    'and care for hygiene, because your satisfaction is what we measure ourselves by. You get the ' +
    'best service at the lowest cost, with the price shown up front and no hidden charges.',
] as const;

/**
 * The index can serve as the key because the list is a constant that is never reordered or
 * filtered while the page is mounted.
 */
export default function GreetUser() {
  return (
    <ScrollView style={styles.page} testID="greetUser.page">
      <View style={styles.band}>
        <AppIcon name="ios-flower" size={100} color={palette.white} />
        <Text style={styles.title}>Yatora Seva</Text>
      </View>
      {GREETING_PARAGRAPHS.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Paragraphs carry a top margin and no bottom one, so the gap between two of them is 16, the same
 * as between the band and the first. The line height of 24 is one and a half times the font size
 * of 16; change the two together to keep the lines evenly open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: { backgroundColor: App_Color, alignItems: 'center', paddingVertical: 24 },
  title: { color: palette.white, fontSize: 22, fontFamily: 'sans-serif-medium', marginTop: 4 },
  paragraph: {
    fontFamily: Font_Name_Regular,
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 16,
    lineHeight: 24,
    color: palette.charcoal,
  },
});
