import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { textWidth, useAppWindow } from '../../widgets/platform/appWindow';
import { Later } from '../../widgets/deferred';
import {
  adSlideTarget,
  festivalSlideTarget,
  occasionSlideTarget,
  type SlideTarget,
} from './carouselTargets';
import { navigateFrom, type NavigationHandle } from '../../navigation/navigationService';
import type { AdRecord } from '../../store/catalogue/types';
import type { FestivalRecord } from '../../store/upcomingFestivalsReducer';
import { getMonthDate } from '../../widgets/format/dates';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';

// The home screen's auto-playing carousels: advertisements ("Ads"), occasions ("dTP") and plain
// festival slides ("fest"). A paged horizontal list with a timer behaves the same on a phone and
// in the web build; after the last slide it wraps to the first.

export const AUTO_PLAY_INTERVAL_MS = 4000;

/**
 * False while the screen holding the carousels is covered by another. Read from a context, so
 * the screen going out of sight redraws the carousels alone, not the whole home under them.
 */
export const CarouselsOnTop = createContext(true);

type Navigation = NavigationHandle;

export type HomeCarouselProps = (
  | { type: 'Ads'; data: readonly AdRecord[] | null | undefined; navigation: Navigation }
  | {
      type: 'dTP' | 'fest';
      data: readonly FestivalRecord[] | null | undefined;
      navigation: Navigation;
    }
) & {
  /** False while the carousel is out of sight (another screen covers it): the slides rest. */
  autoPlay?: boolean;
};

function open(navigation: Navigation, target: SlideTarget) {
  switch (target.name) {
    case 'Advertisements':
      navigateFrom(navigation, 'Advertisements', target.params);
      break;
    case 'eSevaDirect':
      navigateFrom(navigation, 'eSevaDirect', target.params);
      break;
    case 'UpcomingOccasions':
      navigateFrom(navigation, 'UpcomingOccasions', target.params);
      break;
  }
}

/** A colour from the back end, or the app colour when it sent none. */
function colour(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : App_Color;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const NO_SLIDES: readonly (AdRecord | FestivalRecord)[] = [];

type SlideContext = {
  navigation: Navigation;
  slideWidth: number;
  windowWidth: number;
  count: number;
  /** The slide at rest, for the advertisements' dots. */
  active: number;
  /** A slide that has the keyboard's focus holds the carousel still. */
  onFocusChange: (focused: boolean) => void;
};

/**
 * What every slide's touch area carries: only the slide in sight is read and takes the focus;
 * the ones beside it, out of the window, are neither.
 */
type SlideAccess = {
  hidden: boolean;
  onFocus: () => void;
  onBlur: () => void;
};

function slideAccess(at: number, { active, onFocusChange }: SlideContext): SlideAccess {
  return {
    hidden: at !== active,
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
  };
}

function slide(
  type: HomeCarouselProps['type'],
  item: AdRecord | FestivalRecord,
  at: number,
  context: SlideContext,
) {
  const { navigation, slideWidth, windowWidth, count, active } = context;
  const access = slideAccess(at, context);
  if (type === 'Ads') {
    const ad = item as AdRecord;
    return (
      <AdSlide
        ad={ad}
        width={slideWidth}
        dots={count}
        active={active}
        testID={`homeCarousel.Ads.${at}`}
        access={access}
        onPress={() => open(navigation, adSlideTarget(ad))}
      />
    );
  }
  const festival = item as FestivalRecord;
  if (type === 'dTP') {
    return (
      <OccasionSlide
        festival={festival}
        width={slideWidth}
        testID={`homeCarousel.dTP.${at}`}
        access={access}
        onPress={() => open(navigation, occasionSlideTarget(festival))}
      />
    );
  }
  return (
    <FestivalSlide
      festival={festival}
      width={slideWidth}
      windowWidth={windowWidth}
      testID={`homeCarousel.fest.${at}`}
      access={access}
      onPress={() => open(navigation, festivalSlideTarget(festival))}
    />
  );
}

export const HomeCarousel = memo(function HomeCarousel(props: HomeCarouselProps) {
  const { width: windowWidth } = useAppWindow();
  const slideWidth = Math.round(windowWidth * 0.95);
  const slides: readonly (AdRecord | FestivalRecord)[] =
    props.type === 'Ads' || props.type === 'dTP' || props.type === 'fest'
      ? (props.data ?? NO_SLIDES)
      : NO_SLIDES;
  const count = slides.length;

  const listRef = useRef<FlatList<AdRecord | FestivalRecord>>(null);
  // The index belongs to the list it was counted in: a new list starts again at its first slide.
  const [position, setPosition] = useState({ list: props.data, index: 0 });
  const index = position.list === props.data ? position.index : 0;
  const setIndex = useCallback(
    (next: number) => setPosition({ list: props.data, index: next }),
    [props.data],
  );

  // A new list starts again at its first slide. The first list, or one replacing a list that
  // rests on its first slide, is there already: scrolling would only cost the page a layout.
  const rewind = position.list !== props.data && position.index !== 0;
  useEffect(() => {
    if (rewind) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [props.data, rewind]);

  // One timer at a time: each slide that comes to rest, by auto-play or by a swipe, waits one
  // interval before the next step.
  const onTop = useContext(CarouselsOnTop);
  // A slide moving away from under the keyboard's focus would take the focus out of sight.
  const [focused, setFocused] = useState(false);
  const autoPlay = props.autoPlay !== false && onTop && !focused;
  useEffect(() => {
    if (count < 2 || !autoPlay) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      listRef.current?.scrollToOffset({ offset: next * slideWidth, animated: next !== 0 });
      setIndex(next);
    }, AUTO_PLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, count, slideWidth, setIndex, autoPlay]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const rest = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
      if (rest >= 0 && rest < count) setIndex(rest);
    },
    [count, slideWidth, setIndex],
  );

  // The list's callbacks change only with what the slides draw, so the carousel resting or
  // playing again redraws no slide.
  const { type, navigation } = props;
  // Only the first slide is in sight at start: the others are drawn a frame later, in a space
  // of their width, so the home screen's first frame comes sooner.
  const renderSlide = useCallback(
    ({ item, index: at }: { item: AdRecord | FestivalRecord; index: number }) => {
      const drawn = slide(type, item, at, {
        navigation,
        slideWidth,
        windowWidth,
        count,
        active: index,
        onFocusChange: setFocused,
      });
      return at === 0 ? (
        drawn
      ) : (
        <Later placeholder={<View style={{ width: slideWidth }} />}>{drawn}</Later>
      );
    },
    [type, navigation, slideWidth, windowWidth, count, index],
  );
  const keyExtractor = useCallback((_item: unknown, at: number) => String(at), []);
  const getItemLayout = useCallback(
    (_data: unknown, at: number) => ({ length: slideWidth, offset: slideWidth * at, index: at }),
    [slideWidth],
  );

  if (type !== 'Ads' && type !== 'dTP' && type !== 'fest') return null;

  return (
    <View style={[styles.viewport, { width: slideWidth }]} testID={`homeCarousel.${type}`}>
      <FlatList
        ref={listRef}
        data={slides}
        extraData={index}
        horizontal
        pagingEnabled
        snapToInterval={slideWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={type === 'Ads' ? Math.max(count, 1) : 2}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        renderItem={renderSlide}
      />
    </View>
  );
});

function touchAccess({ hidden, onFocus, onBlur }: SlideAccess) {
  return { 'aria-hidden': hidden, focusable: !hidden, onFocus, onBlur };
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_unused, at) => (
        <View
          key={at}
          testID={at === active ? 'homeCarousel.dot.active' : 'homeCarousel.dot'}
          style={[styles.dot, at !== active && styles.dotInactive]}
        />
      ))}
    </View>
  );
}

function AdSlide(props: {
  access: SlideAccess;
  ad: AdRecord;
  width: number;
  dots: number;
  active: number;
  testID: string;
  onPress: () => void;
}) {
  const { ad, width } = props;
  const { width: windowWidth } = useAppWindow();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      {...touchAccess(props.access)}
      onPress={props.onPress}
      testID={props.testID}
      style={[styles.adSlide, { width }]}
    >
      <LinearGradient
        colors={[colour(ad.color1), colour(ad.color2)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.adGradient}
      >
        <View style={styles.adText}>
          <Text style={[styles.adName, { fontSize: textWidth(windowWidth) * 0.042 }]}>
            {text(ad.adName).toUpperCase()}
          </Text>
          <Text style={[styles.adLine, { fontSize: textWidth(windowWidth) * 0.031 }]}>
            {text(ad.line1)}
          </Text>
          <Dots count={props.dots} active={props.active} />
        </View>
        <View style={styles.adPicture}>
          {ad.adImageUrl ? (
            <Image source={{ uri: ad.adImageUrl }} resizeMode="cover" style={styles.adImage} />
          ) : null}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

function OccasionSlide(props: {
  access: SlideAccess;
  festival: FestivalRecord;
  width: number;
  testID: string;
  onPress: () => void;
}) {
  const { festival, width } = props;
  const { width: windowWidth } = useAppWindow();
  const date = festival.db_date ? getMonthDate(festival.db_date) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchAccess(props.access)}
      onPress={props.onPress}
      testID={props.testID}
      style={[styles.occasion, { width, backgroundColor: colour(festival.color1) }]}
    >
      <View style={styles.occasionText}>
        <Text style={[styles.occasionTitle, { fontSize: textWidth(windowWidth) * 0.038 }]}>
          {`${text(festival.db_displayText)}  `.toUpperCase()}
          <Text style={{ fontSize: textWidth(windowWidth) * 0.034 }}>
            {`(${date})`.toUpperCase()}
          </Text>
        </Text>
        <Text style={[styles.occasionLine, { fontSize: textWidth(windowWidth) * 0.034 }]}>
          {text(festival.db_displayDescription)}
        </Text>
      </View>
      <View style={styles.occasionArrow}>
        <MaterialCommunityIcons name="arrow-right-bold" size={25} color="green" />
      </View>
    </TouchableOpacity>
  );
}

function FestivalSlide(props: {
  access: SlideAccess;
  festival: FestivalRecord;
  width: number;
  windowWidth: number;
  testID: string;
  onPress: () => void;
}) {
  const { festival, windowWidth } = props;
  const second =
    festival.showDate === 'yes'
      ? `(${festival.festivalDate ? getMonthDate(festival.festivalDate) : ''})`
      : text(festival.otherText);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchAccess(props.access)}
      onPress={props.onPress}
      testID={props.testID}
      style={[styles.festSlide, { width: props.width }]}
    >
      <LinearGradient
        colors={[colour(festival.color1), colour(festival.color2)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.festGradient, { width: windowWidth * 0.62 }]}
      >
        <Text style={[styles.festName, { fontSize: textWidth(windowWidth) * 0.04 }]}>
          {text(festival.festivalName)}
        </Text>
        <Text style={[styles.festLine, { fontSize: textWidth(windowWidth) * 0.031 }]}>
          {second}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  viewport: { alignSelf: 'center', marginVertical: 6 },
  adSlide: { borderRadius: 10, alignSelf: 'center', overflow: 'hidden' },
  adGradient: {
    flexDirection: 'row',
    opacity: 0.95,
    borderRadius: 5,
    padding: 12,
    minHeight: 110,
  },
  adText: { width: '75%', justifyContent: 'center', paddingRight: 8 },
  adName: { color: palette.white, fontFamily: Font_Name_Bold },
  adLine: { color: palette.white, fontFamily: Font_Name_Regular, marginTop: 4 },
  adPicture: { width: '25%' },
  adImage: { flex: 1, borderRadius: 3 },
  dots: { flexDirection: 'row', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.white, marginRight: 6 },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  occasion: { flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: 70 },
  occasionText: { width: '90%' },
  occasionTitle: { color: palette.black, fontFamily: Font_Name_Bold },
  occasionLine: { color: palette.black, fontFamily: Font_Name_Regular, marginTop: 2 },
  occasionArrow: { width: '10%', alignItems: 'center' },
  festSlide: { alignItems: 'flex-start' },
  festGradient: {
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  festName: { color: palette.white, fontFamily: Font_Name_Bold, textAlign: 'center' },
  festLine: { color: palette.white, fontFamily: Font_Name_Regular, textAlign: 'center' },
});
