import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { useAppWindow } from '../../widgets/platform/appWindow';
import { whenDrawn } from '../../widgets/deferred';
import { SearchList } from './SearchList';
import type { SearchListProps } from './searchRowLayout';
import { matchCandidates, searchCandidates } from './serviceSearchFilter';
import { navigateFrom, type NavigationHandle } from '../../navigation/navigationService';
import type { ServiceRecord } from '../../store/catalogue/types';
import { useAppDispatch } from '../../store/hooks';
import type { AppAction } from '../../store/types';
import { App_Color, Font_Name_Regular, palette } from '../../widgets/theme';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

// The search for at-home purohit services. While the user types, an overlay lists the services
// whose names hold the text; submitting filters the whole catalogue by names that begin with
// it and opens the services list on the result.
//
// The overlay rows are worked out from the candidates and the typed text together, so a redraw
// of the holder (a new catalogue list, another slice changing) never swaps the matches for the
// full candidate list while the text still stands in the field.
//
// A keystroke must be answered within a frame or two on a slow phone whatever the catalogue
// holds, so the overlay's list (SearchList) is set up (hidden) as soon as the field takes the
// focus and draws about a screenful at a time. The rows of the closed list are drawn as those of the open
// one (only the list is hidden), so opening it redraws only the rows whose service changes; and
// a key that leaves the matches as they were leaves the list alone. A key redraws the field and
// the list only: the rest of the bar keeps its elements and styles.
//
// The overlay shows while the user types, with the soft keyboard up: its list ends above the
// keyboard, or its last rows could not be scrolled up from behind it. With the keyboard closed
// it ends at the window's foot: it starts under the search band, so the window's height from
// there would hide its last rows below the foot.

export type ServiceSearchProps = {
  /** The list to search; null while there is none (the catalogue has not arrived). */
  services: readonly ServiceRecord[] | null | undefined;
  searchServices: (text: string) => AppAction;
  navigation: NavigationHandle;
};

const OVERLAY_TOP = 45;
const SEARCH_ICON = <Octicons name="search" size={20} color={palette.black} />;
const CLEAR_ICON = <MaterialIcons name="clear" size={23} color={palette.black} />;
/** Rows drawn at once: the first screenful on a keystroke, then more as the list scrolls. */
const ROWS_PER_BATCH = 12;
// Closed, the browser's overlay stays laid out, out of sight, touch, the keyboard's reach and
// screen readers alike, so the first key shows it without laying it out; the phone's views have
// no such style and leave it out of the layout.
const CLOSED = (
  Platform.OS === 'web' ? { visibility: 'hidden' } : { display: 'none' }
) as ViewStyle;

export const ServiceSearch = memo(function ServiceSearch({
  services,
  searchServices,
  navigation,
}: ServiceSearchProps) {
  const dispatch = useAppDispatch();
  const { width } = useAppWindow();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [show, setShow] = useState(false);
  // Once the field has had the focus, the overlay's list stays set up, hidden while it is closed.
  const [listReady, setListReady] = useState(false);

  const candidates = useMemo(() => searchCandidates(services), [services]);
  // While closed, the set-up list holds a screenful of rows already, so the first key gives
  // existing rows new texts instead of drawing them.
  const matched = useMemo(
    () =>
      show
        ? matchCandidates(candidates, text)
        : listReady
          ? candidates.slice(0, ROWS_PER_BATCH).map((c) => c.record)
          : [],
    [candidates, text, show, listReady],
  );
  const listStyle = useMemo(() => [styles.overlay, show ? null : CLOSED], [show]);

  const filterList = (value: string) => {
    setShow(value !== '');
  };

  const onChangeText = (value: string) => {
    setText(value);
    filterList(value);
  };

  const clear = useCallback(() => {
    setText('');
    setShow(false);
  }, []);
  const barStyle = useMemo(() => [styles.bar, { width: width * 0.95 }], [width]);
  const inputStyle = useMemo(() => [styles.input, { width: width * 0.7 }], [width]);
  const clearButton = useMemo(
    () => (
      <Pressable
        role="button"
        accessibilityLabel="Clear search"
        testID="serviceSearch.clear"
        onPress={clear}
        hitSlop={8}
      >
        {CLEAR_ICON}
      </Pressable>
    ),
    [clear],
  );

  const openService = useCallback(
    (record: ServiceRecord) => {
      navigateFrom(navigation, 'Service', { id: record, serviceType: 'purohit' });
    },
    [navigation],
  );
  const overlayList = useMemo<SearchListProps>(
    () => ({
      rows: matched,
      width,
      onSelect: openService,
      testID: show ? 'serviceSearch.overlay' : undefined,
      batch: ROWS_PER_BATCH,
    }),
    [matched, width, openService, show],
  );
  const overlayFrame = useMemo(
    () => (
      <KeyboardFrame style={listStyle} testID="serviceSearch.keyboard" toWindowFoot>
        <OverlaySearchList />
      </KeyboardFrame>
    ),
    [listStyle],
  );

  const searchNavigate = (value: string) => {
    if (value === '') return;
    dispatch(searchServices(value));
    navigateFrom(navigation, 'ServicesList', { category: 'purohit' });
    // The list covers home at once: the overlay closes behind it, in a task of its own.
    whenDrawn(() => filterList(''));
  };

  return (
    <View style={styles.holder}>
      <View style={styles.band}>
        {/* The whole bar is a larger touch area of its input: only the input takes the focus. */}
        <Pressable
          accessible={false}
          focusable={false}
          testID="serviceSearch.bar"
          onPress={() => input.current?.focus()}
          style={barStyle}
        >
          {SEARCH_ICON}
          <TextInput
            ref={input}
            testID="serviceSearch.input"
            accessibilityLabel="Search for a pooja service"
            maxLength={TEXT_LIMITS.search}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setListReady(true)}
            onSubmitEditing={(event) => searchNavigate(event.nativeEvent.text ?? text)}
            placeholder="Search for a pooja service"
            placeholderTextColor={palette.black}
            returnKeyType="search"
            autoFocus={false}
            autoCorrect={false}
            style={inputStyle}
          />
          {clearButton}
        </Pressable>
      </View>
      {show || listReady ? (
        <OverlayList.Provider value={overlayList}>{overlayFrame}</OverlayList.Provider>
      ) : null}
    </View>
  );
});

// The list reads its rows from the search through a context, so a key redraws the list alone and
// not the keyboard frame around it; and a key that leaves the matches as they were (the same
// services in the same order) leaves the list alone.
const OverlayList = createContext<SearchListProps | null>(null);

const SameRowsList = memo(
  SearchList,
  (before, next) =>
    before.width === next.width &&
    before.onSelect === next.onSelect &&
    before.testID === next.testID &&
    before.batch === next.batch &&
    sameItems(before.rows, next.rows),
);

function OverlaySearchList() {
  const props = useContext(OverlayList);
  return props ? <SameRowsList {...props} /> : null;
}

function sameItems<T>(before: readonly T[], next: readonly T[]): boolean {
  return before.length === next.length && next.every((item, i) => item === before[i]);
}

const styles = StyleSheet.create({
  holder: { zIndex: 10, elevation: 10 },
  band: { backgroundColor: App_Color, paddingTop: 4, paddingBottom: 6, alignItems: 'center' },
  bar: {
    minHeight: 35,
    backgroundColor: palette.white,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    elevation: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  input: { fontFamily: Font_Name_Regular, fontSize: 14, color: palette.black, paddingVertical: 0 },
  overlay: {
    position: 'absolute',
    top: OVERLAY_TOP,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
});
