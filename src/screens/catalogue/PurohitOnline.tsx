/*
 * Draws a scrolling introduction above a row of service tiles, and holds one piece of state:
 * whether the box with the full instructions is open. The button flips that flag, the modal at the
 * end of the page reads it, and the modal's own close runs the same toggle. A tile press goes to
 * openServiceTile with the store's dispatch and the navigation object, and leaves the flag alone.
 * Text sizes, the picture and the top band's height are computed from the window on each render,
 * while the fixed looks sit in the stylesheet.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppWindow, textWidth } from '../../widgets/platform/appWindow';
import { ServiceTileRow, type TileSizes } from './ServiceTileRow';
import { ONLINE_TILES, openServiceTile } from './serviceTiles';
import { homeImages } from '../../components/images/homeImages';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import { CloseableModal } from '../../widgets/CloseableModal';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// The Purohit Online introduction: what a pooja guided over a video call is, and the three
// kinds of service it covers. It reads nothing from the store and needs no route parameters.

type Props = ScreenProps<'PurohitOnline'>;

/**
 * Shown in the top band, whose height is set to a third of the window: a longer text does not make
 * the band grow.
 */
const INTRODUCTION =
  'We all look for easy and effortless solutions online. Especially, in this pandemic situation, it is very risky for people to invite each other. Considering all these aspects, Yatora Seva has come up with Purohit online services.';

/**
 * Each line is also the React key of its Text, so no two may be equal. The numbers are part of the
 * strings: a step put in the middle means renumbering those after it by hand.
 */
const STEPS = [
  '1.  Book a specific Pooja service on our app',
  '2.  Required items are listed under that particular Pooja service.',
  '3. Arrange all the items yourself before the Pooja begins.',
  '4. Purohit will call the previous day & guide you regarding the preparation virtually.',
  '5. Decide on a medium (app) and a convenient time for the video call.',
  '6. Purohit will be chanting the mantras according to the Vedic procedures through a video call and will be guiding you the steps in detail throughout the call.',
];

/**
 * Kept out of STEPS because it takes one more style, which sets it 8 below the last step.
 */
const CLOSING_NOTE =
  '(The video call can be through any of these apps like WhatsApp, Zoom, Google Meet, Google Hangouts preferred by the customer)';

/**
 * Held at module level, so each render hands the tile row the same object.
 */
const TILE_SIZES: TileSizes = { width: 0.33, image: 0.14, label: 0.04, subLabel: 0.03 };

export default function PurohitOnline({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The picture takes its side from the raw width (400 gives 120), while font sizes go through
  // textWidth first.
  const { width, height } = useAppWindow();
  const [readMore, setReadMore] = useState(false);
  // Flips the latest value instead of setting a fixed one, so the button and the modal's close can
  // share it. It has to run once per opening or closing: two calls in a row cancel out.
  const toggleReadMore = () => setReadMore((open) => !open);

  // The white panel is at least a whole window high, so it reaches the bottom of the screen
  // however few tiles it holds. With a height of 800 the band takes about 267, the panel 800 or
  // more, and the modal's text scrolls within 560.
  return (
    <ScrollView style={styles.page} testID="purohitOnline.page">
      <View style={[styles.top, { height: height / 3 }]}>
        <View style={styles.intro}>
          <Text style={[styles.title, { fontSize: textWidth(width) * 0.066 }]}>Purohit Online</Text>
          <Text style={[styles.introText, { fontSize: textWidth(width) * 0.032 }]}>
            {INTRODUCTION}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="purohitOnline.readMore"
            onPress={toggleReadMore}
            style={styles.readMore}
          >
            <Text style={[styles.readMoreText, { fontSize: textWidth(width) * 0.03 }]}>
              Read more
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.pictureBox}>
          <Image
            source={homeImages.PurohitOnline}
            style={{ width: width * 0.3, height: width * 0.3 }}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={[styles.panel, { minHeight: height }]}>
        <Text style={[styles.heading, { fontSize: textWidth(width) * 0.045 }]}>
          PUROHIT ONLINE SERVICES
        </Text>
        <View style={styles.tiles}>
          <ServiceTileRow
            tiles={ONLINE_TILES}
            sizes={TILE_SIZES}
            onPress={(tile) => openServiceTile(tile, dispatch, navigation)}
            testIDPrefix="purohitOnline.tile"
          />
        </View>
      </View>
      <CloseableModal
        isVisible={readMore}
        close={toggleReadMore}
        animationIn="fadeInDownBig"
        animationOut="fadeOutDownBig"
        animationInTiming={0}
        animationOutTiming={0}
        title="Purohit Online"
        testID="purohitOnline.readMoreBox"
      >
        <ScrollView style={{ maxHeight: height * 0.7 }}>
          <Text style={[styles.boxHeading, { fontSize: textWidth(width) * 0.05 }]}>
            Purohit Online
          </Text>
          <Text style={[styles.step, { fontSize: textWidth(width) * 0.035 }]}>
            {'How Purohit Online works ?\n'}
          </Text>
          {STEPS.map((step) => (
            <Text key={step} style={[styles.step, { fontSize: textWidth(width) * 0.035 }]}>
              {step}
            </Text>
          ))}
          <Text style={[styles.step, styles.note, { fontSize: textWidth(width) * 0.035 }]}>
            {CLOSING_NOTE}
          </Text>
        </ScrollView>
      </CloseableModal>
    </ScrollView>
  );
}

/**
 * The page's App_Color shows behind the top band and around the panel's rounded corners, which is
 * why the introduction's texts are white and those on the panel black. The 70% and 30% columns
 * share what the band's side padding leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: App_Color },
  top: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  intro: { width: '70%', justifyContent: 'center' },
  title: { color: palette.white, fontFamily: Font_Name_Bold },
  introText: { color: palette.white, fontFamily: Font_Name_Regular, marginTop: 6 },
  readMore: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginTop: 10,
  },
  readMoreText: { color: palette.successGreen, fontFamily: Font_Name_Bold },
  pictureBox: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
  },
  heading: { fontFamily: Font_Name_Bold, textAlign: 'center', color: palette.black },
  tiles: { marginTop: 20 },
  boxHeading: {
    textAlign: 'center',
    fontFamily: Font_Name_Bold,
    color: palette.black,
    marginBottom: 8,
  },
  step: { fontFamily: Font_Name_Regular, color: palette.black, marginBottom: 4 },
  note: { marginTop: 8 },
});
