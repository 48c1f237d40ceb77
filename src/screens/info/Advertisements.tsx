/*
 * Shows the record from the route as a picture, a name, a text and a column of pressable rows.
 * adRows turns the record into rows that each carry a kind, and a press hands the row to one
 * function that picks the action by that kind. No state is kept here, so what is drawn follows
 * from the route and the window size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '../../widgets/platform/appWindow';
import { adRows, type AdRow } from './adRows';
import { navigateToNamed } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { dialNumber, openWebAddress } from '../../widgets/platform/externalLinks';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// One advertisement in full, with rows that dial its numbers, open its web address or open a
// screen of the app by the name the back end gives. Opened by name from another advertisement it
// has no record, and then shows its background alone.

type Props = ScreenProps<'Advertisements'>;

export default function Advertisements({ navigation, route }: Props) {
  const { width, height } = useAppWindow();
  // May be undefined. adRows is called with it all the same and then gives no rows, so only the
  // picture and text need a check below.
  const ad = route.params?.data;
  const rows = adRows(ad);

  // The last branch takes whatever is neither a call nor a web row as a page row, so a new kind
  // needs its own branch before it. Page names come from data, so they go through navigateToNamed,
  // which leaves an unregistered name unopened.
  const act = (row: AdRow) => {
    if (row.kind === 'call') dialNumber(row.number);
    else if (row.kind === 'web') openWebAddress(row.url);
    else navigateToNamed(navigation, row.page);
  };

  // flexGrow and the minimum height keep the gradient over the full window even with no content.
  // The picture is fitted whole into its box, 320 by 240 in a window 400 wide. Calls and web
  // addresses have the link role, while a page row is a button.
  return (
    <ScrollView testID="advertisement.screen" contentContainerStyle={{ flexGrow: 1 }}>
      <LinearGradient
        colors={[App_Color, palette.adGradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.page, { minHeight: height }]}
      >
        {ad ? (
          <>
            <View style={styles.pictureBox}>
              {ad.adImageUrl ? (
                <Image
                  testID="advertisement.picture"
                  source={{ uri: ad.adImageUrl }}
                  resizeMode="contain"
                  style={{ width: width * 0.8, height: width * 0.6 }}
                />
              ) : null}
              <Text style={styles.name}>{ad.adName}</Text>
            </View>
            <View style={styles.frame}>
              <Text style={styles.text}>{ad.line2}</Text>
            </View>
          </>
        ) : null}
        {rows.map((row, index) => (
          <Pressable
            key={index}
            testID={`advertisement.row.${row.kind}.${index}`}
            role={row.kind === 'page' ? 'button' : 'link'}
            style={styles.frame}
            onPress={() => act(row)}
          >
            <Text style={styles.text}>
              <MaterialCommunityIcons name={row.icon} size={18} color={palette.white} />
              {'   '}
              {row.text}
            </Text>
          </Pressable>
        ))}
      </LinearGradient>
    </ScrollView>
  );
}

/**
 * The frame style serves both the text block and the pressable rows, so a change to it shows in
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  pictureBox: { alignItems: 'center', marginVertical: 10 },
  name: {
    color: palette.white,
    fontFamily: Font_Name_Bold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  frame: {
    borderWidth: 1,
    borderColor: palette.white,
    padding: 10,
    marginVertical: 6,
    width: '100%',
  },
  text: { color: palette.white, fontFamily: Font_Name_Regular, fontSize: 15 },
});
