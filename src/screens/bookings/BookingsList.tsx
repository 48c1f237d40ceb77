/*
 * Shows a signed-in user's bookings in swipeable tabs, reading them from the store and never
 * holding its own copy of the lists. The user type picks both the action that fetches and the
 * store slice that is read, so a reply reaches the tabs by changing the store. For each tab, the
 * response and the user's flags go through the list rules, which return rows, a count line and an
 * empty text. Each row names the card that draws it, and a press on a card navigates to the
 * matching detail screen. Opening, focus and pull all go through one fetch function, and one
 * refreshing flag is shared by all tabs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { RequestOrigin } from '../../actions/apiClient';
import { getCookBookings, getPurohitBookings, myBookingsOrders } from '../../actions/bookings';
import { bookingsOutdated } from '../../actions/bookingsFreshness';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import type {
  BookingDayGroup,
  BookingRecord,
  CovidBookingRecord,
  EsevaBookingRecord,
} from '../../store/bookings/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppState } from '../../store/rootReducer';
import type { AsyncAction } from '../../store/types';
import { AppButton } from '../../widgets/AppButton';
import { Inert } from '../../widgets/Inert';
import { useAppWindow } from '../../widgets/platform/appWindow';
import { RefreshBand } from '../../widgets/RefreshBand';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { BookingCard } from './BookingCard';
import {
  bookingTabs,
  firstTabIndex,
  tabContent,
  type BookingsRow,
  type BookingsTab,
  type BookingsTabKey,
} from './bookingsListRules';
import { CovidDayCard } from './CovidDayCard';
import { DoorstepFoodCard } from './DoorstepFoodCard';
import { EsevaBookingCard } from './EsevaBookingCard';
import { EsevaDayCard } from './EsevaDayCard';
import type { EsevaDay } from './esevaViews';

// Every signed-in user follows their bookings here, in tabs by status. The lists are fetched
// when this copy opens, on a pull (a button in the browser), and when the screen is shown again
// after an action changed a booking; the tabs read them straight from the store.

type Props = ScreenProps<'BookingsList'>;

/** A pull shows its spinner this long, whether or not the reply has come. */
export const REFRESH_MS = 1500;

export const PROFILE_PROMPT_TEXT =
  'You have not updated your profile. Please update your profile to view bookings.';

/**
 * Keyed by user type, and read together with selectResponse: a type listed here but not there
 * would fetch bookings that no tab ever shows. The functions share one signature, so the caller
 * passes the origin without knowing which list it asks for.
 */
const FETCH_FOR: Record<string, (origin?: RequestOrigin) => AsyncAction> = {
  customer: myBookingsOrders,
  purohit: getPurohitBookings,
  cook: getCookBookings,
};

/**
 * Returns the stored list itself, not a new object, so the selector gives the same reference until
 * the store replaces it and unrelated store changes cause no redraw. An unknown or absent user
 * type gives null, in line with FETCH_FOR having no entry for it.
 */
function selectResponse(state: AppState) {
  switch (state.auth.userType) {
    case 'customer':
      return state.myBookingsOrders.myBookingsOrdersList;
    case 'purohit':
      return state.getPurohitBookings.getPurohitBookingsList;
    case 'cook':
      return state.getCookBookings.getCookBookingsList;
    default:
      return null;
  }
}

/**
 * The tab view takes its routes as plain objects, so the test id travels on the route beside the
 * key and is fixed when the tabs are built.
 */
type TabRoute = BookingsTab & { testID: string };

/**
 * Kept outside the component so that every render passes the same object to the tab view.
 */
const TAB_OPTIONS = { labelStyle: { fontFamily: Font_Name_Bold } };

export function BookingsList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const layout = useAppWindow();
  const userType = useAppSelector((s) => s.auth.userType) ?? null;
  // The strict comparison turns a missing user or a missing flag into false, so the profile prompt
  // appears until the store says plainly that the profile is updated. The two flags below follow
  // the same rule.
  const profileUpdated = useAppSelector((s) => s.auth.user?.profileUpdated === true);
  const isEseva = useAppSelector((s) => s.auth.user?.isEseva === true);
  const isCovidVendor = useAppSelector((s) => s.auth.user?.isCovidVendor === true);
  // Only the first address counts; with no user, no address or no city the rules receive null.
  const city = useAppSelector((s) => s.auth.user?.address?.[0]?.city ?? null);
  const response = useAppSelector(selectResponse) ?? null;

  // The tab list keeps the shape it had when this copy opened.
  const [tabs] = useState<TabRoute[]>(() =>
    bookingTabs(userType, isEseva).map((t) => ({ ...t, testID: `bookings-tab-${t.key}` })),
  );
  // The requested tab is looked up on the first render only. A later change of the navigateTo
  // parameter does not move a copy that is already open; from then on the index changes through
  // the tab view.
  const [index, setIndex] = useState(() => firstTabIndex(tabs, route.params?.navigateTo));
  const [refreshing, setRefreshing] = useState(false);
  // Holds the timer that will end the spinner, or null when none is pending. It is a ref because
  // changing it must not cause a redraw.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchBookings = useCallback(
    (origin: RequestOrigin = 'background') => {
      // With no user type, or one without an entry, nothing is dispatched and the call ends
      // quietly.
      const fetcher = userType ? FETCH_FOR[userType] : undefined;
      if (fetcher) dispatch(fetcher(origin));
    },
    [dispatch, userType],
  );

  // Once per copy on opening; a return to this screen fetches again only when an acceptance,
  // a cancellation, a closure or a payment has changed bookings since the lists were fetched.
  const fetchOnOpen = useRef(fetchBookings);
  // The ref keeps the function from the first render, which lets the effect run with no
  // dependencies. If it depended on fetchBookings instead, a change of user type would fetch again
  // while the screen is open.
  useEffect(() => {
    fetchOnOpen.current();
  }, []);
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup. When
  // fetchBookings changes, the old listener is removed before the new one is added, so one focus
  // event never fetches twice.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Read at the moment of showing: the mark draws nothing, so the screen does not follow it.
        if (bookingsOutdated(store.getState())) fetchBookings();
      }),
    [navigation, fetchBookings, store],
  );

  // Leaving within the spinner time would otherwise let the timer set state on a screen that is
  // gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // The spinner is tied to the timer and not to the reply. A second pull drops the running timer
  // before starting its own: with pulls at 0 and 1000 ms the spinner ends at 2500 ms, where the
  // first timer would have stopped it at 1500. The origin 'user' sets this request apart from the
  // background ones.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchBookings('user');
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, [fetchBookings]);

  // The cards and detail screens take a string, so a missing user type becomes an empty one.
  const viewer = userType ?? '';
  const openBooking = useCallback(
    (record: BookingRecord) =>
      navigateFrom(navigation, 'Booking', { rowData: record, userType: viewer }),
    [navigation, viewer],
  );
  const openDoorstep = useCallback(
    (record: CovidBookingRecord) =>
      navigateFrom(navigation, 'BookingCovid', { rowData: record, userType: viewer }),
    [navigation, viewer],
  );
  // Serves both the single-booking card and the day card, which is why rowData has two shapes. The
  // type comes from the card that calls it, so this callback does not depend on viewer.
  const openEseva = useCallback(
    (rowData: EsevaBookingRecord | EsevaDay, type: string, isEsevaUser?: boolean) =>
      navigateFrom(navigation, 'BookingEseva', { rowData, userType: type, isEsevaUser }),
    [navigation],
  );
  const openCovidDay = useCallback(
    (group: BookingDayGroup<CovidBookingRecord>) =>
      navigateFrom(navigation, 'BookingCovidVendor', { rowData: group }),
    [navigation],
  );

  // The card field of a row decides both the component and the shape of its data, record or group.
  // The callback is memoised so that the list sees a new renderItem only when the viewer or one of
  // the openers changes.
  const renderRow = useCallback(
    ({ item }: { item: BookingsRow }) => {
      switch (item.card) {
        case 'booking':
          return (
            <BookingCard
              currentData={item.record}
              userType={viewer}
              onSelectBooking={openBooking}
            />
          );
        case 'doorstep':
          return (
            <DoorstepFoodCard
              currentData={item.record}
              userType={viewer}
              onSelectBooking={openDoorstep}
            />
          );
        // The wrapper passes on two arguments only, so isEsevaUser stays undefined for a single
        // booking. The day card below gets openEseva directly and can supply the third.
        case 'eseva':
          return (
            <EsevaBookingCard
              currentData={item.record}
              userType={viewer}
              onSelectBooking={(record, type) => openEseva(record, type)}
            />
          );
        // The cast is for the type checker alone; nothing converts or checks the group at run
        // time.
        case 'esevaDay':
          return (
            <EsevaDayCard
              currentData={item.group as EsevaDay}
              userType={viewer}
              isEsevaUser
              onSelectBooking={openEseva}
            />
          );
        case 'covidDay':
          return (
            <CovidDayCard
              currentData={item.group}
              onSelectBooking={openCovidDay}
              navigation={navigation}
              status="active"
            />
          );
      }
    },
    [viewer, openBooking, openDoorstep, openEseva, openCovidDay, navigation],
  );

  // Runs for each tab the tab view draws, not just the one shown. The profile check comes first,
  // so without an updated profile every tab shows the prompt and the rules are not consulted,
  // although the fetches still go out.
  const renderTab = (key: BookingsTabKey) => {
    if (!profileUpdated) {
      return (
        <View style={styles.prompt} testID={`bookings-${key}-profile-prompt`}>
          <Text style={styles.promptText}>{PROFILE_PROMPT_TEXT}</Text>
          <AppButton
            testID={`bookings-${key}-update-profile`}
            name="UPDATE PROFILE "
            onPress={() => navigateFrom(navigation, 'ProfileEdit')}
          />
        </View>
      );
    }
    // The time is taken anew on each render and passed in, so whatever the rules derive from it is
    // as fresh as the last redraw and does not advance by itself. A response of null is passed on
    // as it is.
    const content = tabContent(key, {
      response,
      userType,
      isEseva,
      isCovidVendor,
      city,
      now: new Date().getTime(),
    });
    // The empty box stands only where no card is drawn, so it can follow the list.
    const rows = [...content.rows, ...content.trailingRows];
    // A long list draws about a screenful of its cards at first and a few at a time as it
    // scrolls, so no batch of cards holds the phone for long.
    return (
      <FlatList
        testID={`bookings-${key}-list`}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={7}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <>
            <RefreshBand
              refreshing={refreshing}
              onRefresh={onRefresh}
              testID={`bookings-${key}-refresh`}
            />
            {content.countLine ? (
              <Text style={styles.countLine} testID={`bookings-${key}-count`}>
                {content.countLine}
              </Text>
            ) : null}
          </>
        }
        ListFooterComponent={
          content.emptyText ? (
            <View style={styles.emptyBox} testID={`bookings-${key}-empty`}>
              <Text style={styles.emptyText}>{content.emptyText}</Text>
            </View>
          ) : null
        }
      />
    );
  };

  // The tabs beside the one shown stay drawn, out of the window: they take no focus there.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => (
    <Inert inert={tab.key !== tabs[index]?.key} style={styles.scene}>
      {renderTab(tab.key)}
    </Inert>
  );

  // The index lives in this component: a swipe or a tab press reports through onIndexChange, and
  // the new state then selects the scene and lifts its inertness. The window width gives the tab
  // view a size to start from before it has measured itself.
  return (
    <View style={styles.screen} testID="bookings-list-screen">
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        commonOptions={TAB_OPTIONS}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={palette.tabYellow}
            inactiveColor={palette.white}
          />
        )}
      />
    </View>
  );
}

export default BookingsList;

/**
 * Read only while rendering, when the module has finished loading, so it can stand below the
 * component. The scene needs flex 1 because the Inert wrapper sits between the tab view and the
 * list, and the list must have a bounded height to scroll.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  screen: { flex: 1, backgroundColor: palette.offWhite },
  tabBar: { backgroundColor: App_Color },
  indicator: { backgroundColor: palette.tabYellow },
  countLine: {
    color: palette.successGreen,
    marginHorizontal: 10,
    marginVertical: 6,
    fontFamily: Font_Name_Regular,
  },
  emptyBox: {
    borderWidth: 1,
    borderColor: palette.silver,
    borderRadius: 4,
    margin: 10,
    padding: 14,
    backgroundColor: palette.white,
  },
  emptyText: { textAlign: 'center', fontFamily: Font_Name_Regular, color: palette.darkGrey },
  prompt: { margin: 16, padding: 16, backgroundColor: palette.white, borderRadius: 4 },
  promptText: { textAlign: 'center', marginBottom: 12, fontFamily: Font_Name_Regular },
});
