/*
 * Lets a devotee choose a mutt and go on to its collective or individual sevas. The chosen mutt is
 * local state, while its seva list lives in the store: choosing a mutt starts a request, the reply
 * lands in the store, and esevaPanel compares the two to decide what to draw. Because the list
 * does not record which request it answers, a second effect repeats the request when the store
 * holds another mutt's sevas. Pressing a tile or the book button first dispatches a filter and
 * then opens eSevaBookingList, which relies on that filter being set.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useStore } from 'react-redux';

import {
  eSamoohikaServices,
  eShraddhaServices,
  efunctionServices,
  ehomaServices,
  epoojaServices,
  getEsevaServiceDetails,
} from '../../../actions/catalogue';
import { homeImages } from '../../../components/images/homeImages';
import { navigateFrom } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppState } from '../../../store/rootReducer';
import type { AppAction } from '../../../store/types';
import { AppButton } from '../../../widgets/AppButton';
import { useAppWindow, textWidth } from '../../../widgets/platform/appWindow';
import { CloseableModal } from '../../../widgets/CloseableModal';
import { CollapsibleSection } from '../../../widgets/CollapsibleSection';
import { DropdownPicker } from '../../../widgets/DropdownPicker';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../../widgets/theme';
import { NO_MUTT, esevaPanel, holdsOtherMutt, muttOptions, showsPratyeka } from './esevaServices';

type Props = ScreenProps<'eSeva'>;

/**
 * Spread into both collapsible sections so that their colours stay the same.
 */
const SECTION_COLORS = { color1: palette.sectionBlue, color2: palette.sectionPaleBlue } as const;

/**
 * The lines are also used as React keys when drawn, so no two in one list may be equal.
 */
const SAMOOHIKA_LINES = [
  '* Services performed on a specific predefined date.',
  '* Devotees can book for any Seva by providing their details.',
  '* Sankalpa is done with the individual name and details provided while booking and Seva is performed in their name.',
  '- Seva Prasaada will be provided before 10.30AM (for morning Sevas) and before 7.30PM (for evening Sevas)',
];

const PRATYEKA_LINES = [
  '* Services can be booked for any desired date as per the wish of devotees.',
  '* Seva Sankalpa is done through a Video call if devotees cannot attend in person.',
  '* Devotees can sit at home & witness the entire Seva LIVE through YatoraSeva FB page.',
  '* Seva Prasaada is sent to the devotees address after the Seva is completed.',
];

/**
 * The action is a creator, called with subCategory only when the tile is pressed. The subCategory
 * also ends the tile's test id, and the caption is its key, so both must be unique among the
 * tiles.
 */
type Tile = {
  caption: string;
  picture: ImageSourcePropType;
  action: (subCategory: string) => AppAction;
  subCategory: string;
};

const PRATYEKA_TILES: readonly Tile[] = [
  { caption: 'Pooja', picture: homeImages.PoojaPic, action: epoojaServices, subCategory: 'pooja' },
  { caption: 'Homas', picture: homeImages.Homa, action: ehomaServices, subCategory: 'homa' },
  {
    caption: 'Functions',
    picture: homeImages.Functions,
    action: efunctionServices,
    subCategory: 'function',
  },
  {
    caption: 'Shraddha',
    picture: homeImages.Shraddha,
    action: eShraddhaServices,
    subCategory: 'shraddha',
  },
];

/** The E-Seva home: an introduction, the mutt choice, then its collective and individual sevas. */
export default function ESeva({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because an effect below must read the state
  // as it is at that moment and not as it was at render.
  const store = useStore<AppState>();
  const { height, width } = useAppWindow();
  const mutts = useAppSelector((s) => s.serviceList.eMuttDetails);
  const list = useAppSelector((s) => s.serviceList.eServiceList);
  const loading = useAppSelector((s) => s.serviceList.loading);
  const caste = useAppSelector((s) => s.auth.user.caste);
  // NO_MUTT stands for "nothing chosen yet". It is still sent as the muttID of the opening
  // request, but the picker is given an empty selection for it.
  const [muttID, setMuttID] = useState(NO_MUTT);
  const [muttName, setMuttName] = useState('');
  const [infoOpen, setInfoOpen] = useState(false);
  // The mutt for which the request was last repeated. A ref fits because changing it must not
  // cause another render.
  const askedAgain = useRef<string | null>(null);

  // The list of no mutt loads with the screen; a mutt's list is what the user picked.
  useEffect(() => {
    // Runs on mount and after each change of mutt. Picking the mutt already chosen leaves the
    // state as it is and sends nothing.
    void dispatch(getEsevaServiceDetails(muttID, muttID === NO_MUTT ? 'background' : 'user'));
  }, [dispatch, muttID]);

  // Replies are not tied to their requests: an earlier mutt's list can arrive last. Ask once more
  // for the chosen mutt's, rather than offer another mutt's sevas under its name.
  useEffect(() => {
    // The effect above may have started a request in this same pass, which the rendered loading
    // value would not show yet, so the flag is read fresh from the store. The rendered one stays
    // among the dependencies so that this check runs again once loading ends.
    if (store.getState().serviceList.loading || !holdsOtherMutt(muttID, list)) return;
    // Stops a loop: if the repeated reply is again for another mutt, no further request follows
    // for this one. With mutt 2 chosen and mutt 1's list arriving late, the requests are 0, 2, 2
    // and then no more.
    if (askedAgain.current === muttID) return;
    // Noted before the dispatch, since the dispatch can change loading and bring this effect round
    // again.
    askedAgain.current = muttID;
    void dispatch(getEsevaServiceDetails(muttID));
  }, [dispatch, store, loading, list, muttID]);

  const chooseMutt = (value: string | number) => {
    // The name is looked up here because the list screen receives it as a parameter. An id that
    // matches no mutt leaves it empty.
    const mutt = mutts.find((m) => m.ID === value);
    // Both updates come from one event and are rendered together, so the name and the id never
    // show different mutts.
    setMuttID(String(value));
    setMuttName(mutt?.name ?? '');
  };

  // The filter must be in the store before the list screen opens, as that screen draws its sevas
  // from it. For the Homas tile this dispatches the action for "homa" and then navigates with the
  // category "prathyeka".
  const openList = (category: 'samoohika' | 'prathyeka', action: AppAction) => {
    dispatch(action);
    navigateFrom(navigation, 'eSevaBookingList', { category, muttName });
  };

  // Worked out anew on each render from the chosen mutt and whatever list the store holds. A mutt
  // with an empty list gives "comingSoon" and its own sevas give "sevas"; with another mutt's list
  // neither block is drawn.
  const panel = esevaPanel(muttID, list);
  // The band takes a third of the window height, 300 of 900, and its text scales with textWidth:
  // where that gives 400, the title is 28 and the introduction 13.6. The individual sevas depend
  // on the caste as well as on the panel, and a guest, who has none, still sees them.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.band, { height: height / 3 }]}>
          <View style={styles.bandText}>
            <Text style={[styles.bandTitle, { fontSize: textWidth(width) * 0.07 }]}>E-SEVA</Text>
            <Text style={[styles.intro, { fontSize: textWidth(width) * 0.034 }]}>
              A service by Yatora Seva, performed at Sri Krishna Mutt. Book a seva for your
              preferred day from home, in a few taps.
            </Text>
            <Pressable
              testID="eSeva.readMore"
              role="button"
              style={styles.pill}
              onPress={() => setInfoOpen(!infoOpen)}
            >
              <Text style={styles.pillText}>Read more</Text>
            </Pressable>
          </View>
          <Image source={homeImages.eSevaPic} style={styles.bandPicture} resizeMode="contain" />
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>Mutt</Text>
          <DropdownPicker
            testID="eSeva.mutt"
            label="Mutt"
            data={muttOptions(mutts)}
            selectedItem={muttID === NO_MUTT ? '' : muttID}
            selectDrop={chooseMutt}
          />
          {panel === 'comingSoon' ? (
            <View style={styles.comingSoon}>
              <Text testID="eSeva.comingSoon" style={styles.comingSoonText}>
                Coming Soon...
              </Text>
            </View>
          ) : null}
          {panel === 'sevas' ? (
            <View testID="eSeva.sevas">
              <Text role="heading" style={styles.heading}>
                Seva (ಸೇವೆ)
              </Text>
              <CollapsibleSection
                title="Samoohika Seva (ಸಾಮೂಹಿಕ ಸೇವೆ)"
                {...SECTION_COLORS}
                testID="eSeva.samoohika"
              >
                <Lines lines={SAMOOHIKA_LINES} />
                <AppButton
                  name="PROCEED TO BOOK "
                  testID="eSeva.samoohika.book"
                  butonContainer={styles.bookButton}
                  onPress={() => openList('samoohika', eSamoohikaServices('samoohika'))}
                />
              </CollapsibleSection>
              {showsPratyeka(caste) ? (
                <CollapsibleSection
                  title="Pratyeka Seva (ಪ್ರತ್ಯೇಕ ಸೇವೆ)"
                  {...SECTION_COLORS}
                  testID="eSeva.pratyeka"
                >
                  <Lines lines={PRATYEKA_LINES} />
                  <View style={styles.tiles}>
                    {PRATYEKA_TILES.map((tile) => (
                      <Pressable
                        key={tile.caption}
                        testID={`eSeva.tile.${tile.subCategory}`}
                        role="button"
                        style={styles.tile}
                        onPress={() => openList('prathyeka', tile.action(tile.subCategory))}
                      >
                        <Image source={tile.picture} style={styles.tilePicture} />
                        <Text style={styles.tileCaption}>{tile.caption}</Text>
                      </Pressable>
                    ))}
                  </View>
                </CollapsibleSection>
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <CloseableModal
        isVisible={infoOpen}
        close={() => setInfoOpen(false)}
        animationIn="fadeInDown"
        animationOut="fadeOutDown"
        title="E-SEVA"
        testID="eSeva.info"
      >
        <ScrollView contentContainerStyle={styles.info}>
          <Text style={styles.infoTitle}>E-SEVA</Text>
          <Text style={styles.infoText}>
            With poojas moving online, E-Seva lets devotees have sevas performed for them without
            travelling. It was started during the pandemic, so that no devotee need miss a seva.
          </Text>
          <Text style={styles.infoText}>
            {'a) Devotees book any available service for their desired date.\n'}
            {
              'b) On that day, purohits perform the service by Vedic procedure at a place set apart for it.'
            }
          </Text>
          <Text style={styles.infoText}>
            Note: all E-Seva services are currently performed at Sri Krishna Mutt, where the
            purohits follow every precaution: distance, masks and a sanitised hall.
          </Text>
        </ScrollView>
      </CloseableModal>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Draws the bullet texts as they are, with the asterisk or dash already part of each string. The
 * text is the key, which works because the lists are constant.
 */
function Lines({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The page is painted in the app colour so that it shows behind the top band and around the
 * panel's rounded upper corners. The scroll content and the panel both grow, so the white reaches
 * the bottom even when no mutt is chosen. Four tiles of 24 percent take 96 percent of the row and
 * leave 4 to be spread around them; a fifth would not fit at that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: App_Color },
  scroll: { flexGrow: 1 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  bandText: { flex: 1.3 },
  bandTitle: { color: palette.white, fontFamily: Font_Name_Bold },
  intro: { color: palette.white, fontFamily: Font_Name_Regular, marginVertical: 8 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  pillText: { color: App_Color, fontFamily: Font_Name_Bold, fontSize: 13 },
  bandPicture: { flex: 1, height: '80%' },
  panel: {
    flexGrow: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 15,
  },
  heading: { fontFamily: Font_Name_Bold, fontSize: 16, color: palette.black, marginVertical: 8 },
  comingSoon: {
    borderWidth: 0.5,
    borderColor: 'lightgrey',
    marginTop: 15,
    paddingVertical: 20,
    alignItems: 'center',
  },
  comingSoonText: { fontFamily: Font_Name_Bold, fontSize: 16, color: palette.hintGrey },
  lines: { padding: 10 },
  line: { fontFamily: Font_Name_Regular, fontSize: 13, color: palette.black, marginBottom: 4 },
  bookButton: { alignSelf: 'center', width: '70%', marginBottom: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 10 },
  tile: { alignItems: 'center', width: '24%' },
  tilePicture: { width: 60, height: 60, borderRadius: 30 },
  tileCaption: { fontFamily: Font_Name_Regular, fontSize: 13, color: palette.black, marginTop: 4 },
  info: { padding: 20 },
  infoTitle: {
    textAlign: 'center',
    fontFamily: Font_Name_Bold,
    fontSize: 18,
    color: App_Color,
    marginBottom: 10,
  },
  infoText: { fontFamily: Font_Name_Regular, fontSize: 14, color: palette.black, marginBottom: 10 },
});
