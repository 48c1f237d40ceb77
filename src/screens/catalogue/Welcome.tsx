/*
 * Draws the landing screen and starts the work that goes with it. Welcome holds what concerns
 * customers and vendors alike and picks one of two memoised homes by user type. Values that are
 * drawn come through selectors, while the press handlers and the profile check read the store at
 * the moment they run, so they see the current sign-in state without causing redraws. The version
 * information flows from its slice into an update check, which calls back into this code to raise
 * the alert.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppWindow } from '../../widgets/platform/appWindow';
import { CarouselsOnTop, HomeCarousel } from './HomeCarousel';
import {
  createUpdateCheck,
  MANDATORY_UPDATE_MESSAGE,
  MANDATORY_UPDATE_TITLE,
  type UpdateCheck,
  type VersionFields,
} from './mandatoryUpdate';
import { profileCompletenessBanner } from './profileCompleteness';
import { ServiceSearch } from './ServiceSearch';
import { ServiceTileRow, type TileSizes } from './ServiceTileRow';
import { COOKING_TILES, openServiceTile, POOJA_TILES, type ServiceTile } from './serviceTiles';
import { VENDOR_TILES } from './vendorTiles';
import { searchServices } from '../../actions/catalogue';
import { startHomeLoads } from '../../actions/homeLoads';
import { installedAppVersion } from '../../actions/version';
import { homeImages, vendorImages } from '../../components/images/homeImages';
import { navigateFrom, type NavigationHandle } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppState } from '../../store/rootReducer';
import { showAlert } from '../../widgets/messages/alert';
import { Card } from '../../widgets/Card';
import { openStoreOrWebAddress } from '../../widgets/platform/externalLinks';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { type UserType } from '../../store/userTypes';
import { showPlainBanner } from '../../widgets/messages/banner';

// The home screen: the first screen of the stack, there for the whole run of the app. It loads
// the version information, the catalogue and the festivals, sends an incomplete profile to the
// editor, insists on an update while the installed version is too old, and shows either the
// customer home (guests too) or the vendor home. It selects only the small values it draws, so
// other slices (wallet, bookings, cart) changing never redraw it.

type Props = ScreenProps<'Welcome'>;

const POOJA_TILE_SIZES: TileSizes = { width: 0.22, image: 0.14, label: 0.035, subLabel: 0.03 };
/**
 * Half as wide again as a pooja tile, 0.33 against 0.22, with the same image and label figures.
 */
const COOKING_TILE_SIZES: TileSizes = { width: 0.33, image: 0.14, label: 0.035, subLabel: 0.03 };

function openAppLink(link: unknown) {
  // Only a web or store address goes to the system; the alert comes back at the next tick.
  openStoreOrWebAddress(link);
}

/**
 * Called by the update check, which keeps to one alert at a time. onClosed is how it learns that
 * the alert is gone, so every way of closing has to report it: the button through onPress, any
 * other through onDismiss. An unreported close would leave the check waiting and the user would
 * not be asked again.
 */
function raiseUpdateAlert(info: VersionFields, onClosed: () => void) {
  showAlert(
    MANDATORY_UPDATE_TITLE,
    MANDATORY_UPDATE_MESSAGE,
    [
      {
        text: 'Update',
        onPress: () => {
          // Reported before the link is opened, so the check can go on asking even if opening the
          // store fails.
          onClosed();
          openAppLink(info.appLink);
        },
      },
    ],
    { cancelable: false, onDismiss: onClosed },
  );
}

/**
 * Whether the screen is on top of the stack. Welcome stays mounted under every other screen, and
 * its carousels rest meanwhile instead of redrawing out of sight.
 */
function useOnTop(navigation: Props['navigation']): boolean {
  // Starts as true because Welcome is the first screen of the stack, and the listeners report only
  // later changes.
  const [onTop, setOnTop] = useState(true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    // addListener returns the function that removes the listener. Both must go, or an old
    // subscription would keep setting state after an unmount or a change of navigation.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/**
 * On mount the effects run in the order written: focus listeners, profile check, home loads,
 * update check. The profile check thus works on what the store already holds and does not wait for
 * a load. The effect for the loads passes on what startHomeLoads returns, and React takes that as
 * the cleanup, so it must be nothing or a function.
 */
export default function Welcome({ navigation }: Props) {
  // The store itself, not a selection: reading it through getState does not subscribe the screen
  // to anything.
  const store = useStore<AppState>();
  const { height } = useAppWindow();

  const userType = useAppSelector((s) => s.auth.userType);
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  // One boolean for both loads, so Welcome redraws when the pair as a whole starts or ends. If the
  // catalogue arrives while the festivals are pending, the value goes from true to true and
  // nothing is drawn.
  const busy = useAppSelector((s) => s.serviceList.loading || s.upcomingFestivals.loading);
  const fullServiceList = useAppSelector((s) => s.serviceList.fullServiceList);
  const advertisements = useAppSelector((s) => s.serviceList.advertisements);
  const quiz = useAppSelector((s) => s.serviceList.quiz);
  const versionInfo = useAppSelector((s) => s.version.versionInfo);
  // Handed down by context rather than as a prop, so the festival carousel inside the memoised
  // CustomerHome receives it too.
  const onTop = useOnTop(navigation);

  // Runs on the first show and whenever the sign-in state flips; a sign-out never redirects.
  useEffect(() => {
    // The user and the type are read here and are not dependencies. Editing the profile while
    // signed in therefore does not run the check again; only a flip of isAuthenticated does. An
    // action that signs a user in must find the right user type in the store already.
    const { auth } = store.getState();
    const banner = profileCompletenessBanner(auth.isAuthenticated, auth.userType, auth.user);
    // Null means there is nothing to ask for. Otherwise the text depends on the user type:
    // customers are asked to complete the profile to book, vendors to accept bookings.
    if (banner === null) return;
    navigateFrom(navigation, 'ProfileEdit', { user: 'new' });
    showPlainBanner(banner, 'danger');
  }, [isAuthenticated, navigation, store]);

  // The root module has usually started these already; then this does nothing.
  useEffect(() => startHomeLoads(store), [store]);

  // Kept in a ref so that one check lives as long as the screen, and new version information
  // restarts it instead of creating a second one with its own timer and alert.
  const updateCheck = useRef<UpdateCheck | null>(null);
  useEffect(() => {
    // The installed version is passed as a function, so the check asks for it itself and this
    // screen holds no copy.
    updateCheck.current ??= createUpdateCheck({
      installedVersion: installedAppVersion,
      raiseAlert: raiseUpdateAlert,
    });
    const check = updateCheck.current;
    // Also runs on mount, before the information may have arrived, so start has to accept whatever
    // the slice holds at first. When versionInfo changes, React runs the cleanup of the previous
    // effect first, which gives stop and then start, and no two timers overlap.
    check.start(versionInfo);
    return () => check.stop();
  }, [versionInfo]);

  // Both this and userType are constants, so TypeScript narrows the type through the flag and
  // VendorHome receives a value that cannot be null.
  const isVendor = userType === 'purohit' || userType === 'cook';
  // A null type is a guest. A type outside the two flags would get neither home, but still the
  // search, which depends on isVendor alone.
  const isCustomerHome = userType === null || userType === 'customer';

  // The overlay comes last so that it lies above the rest while a load runs. The scroll area takes
  // nine tenths of the window height, 720 of 800 for example. The quiz banner needs available to
  // be exactly true, which also covers a quiz that is still null.
  return (
    <View style={styles.screen} testID="welcome.screen">
      {isVendor ? null : (
        <ServiceSearch
          services={fullServiceList}
          searchServices={searchServices}
          navigation={navigation}
        />
      )}
      {/* Out of sight, the carousels rest; only they redraw when Welcome is covered. */}
      <CarouselsOnTop.Provider value={onTop}>
        <ScrollView style={{ height: height * 0.9 }} contentContainerStyle={styles.content}>
          <HomeCarousel type="Ads" data={advertisements} navigation={navigation} />
          {quiz?.available === true ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="welcome.quizBanner"
              style={styles.banner}
              onPress={() => {
                // Asked at the press, not at the draw, so the handler is right even if the sign-in
                // state has changed since.
                if (store.getState().auth.isAuthenticated) navigateFrom(navigation, 'Quiz');
                else navigateFrom(navigation, 'Login');
              }}
            >
              <Image source={homeImages.quizIcon} style={styles.bannerImage} />
              <View style={styles.bannerText}>
                <Text style={styles.bannerTitle}>{quiz.name}</Text>
                <Text style={styles.bannerSmall}>{quiz.content}</Text>
                <Text style={styles.bannerSmall}>{`(${quiz.date})`}</Text>
              </View>
            </TouchableOpacity>
          ) : null}
          {isCustomerHome ? <CustomerHome navigation={navigation} /> : null}
          {isVendor ? <VendorHome navigation={navigation} userType={userType} /> : null}
        </ScrollView>
      </CarouselsOnTop.Provider>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

// The two homes redraw only when what they select changes, not with each busy flag of Welcome.
const CustomerHome = memo(function CustomerHome({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  // The carousel is left out both while the list is missing and when it is empty.
  const festivals = useAppSelector((s) => s.upcomingFestivals.upcomingFunctionsList);
  const covid = useAppSelector((s) => s.serviceList.covidServices);
  // A press sends the action of the tile's service and opens the list. The homa tile, for
  // instance, dispatches HOMA_SERVICES with 'homa' and opens ServicesList with the category
  // purohit.
  const openTile = (tile: ServiceTile) => openServiceTile(tile, dispatch, navigation);

  return (
    <View testID="welcome.customerHome">
      {festivals && festivals.length > 0 ? (
        <HomeCarousel type="dTP" data={festivals} navigation={navigation} />
      ) : null}
      {covid?.enabled === true ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="welcome.doorstepBanner"
          style={styles.banner}
          onPress={() => {
            // CustomerHome does not select the sign-in state, so it must be fetched here.
            if (!store.getState().auth.isAuthenticated) {
              navigateFrom(navigation, 'Login');
              return;
            }
            // The notes come from the offer that was drawn. This handler exists only while covid
            // is enabled, so covid cannot be null here.
            navigateFrom(navigation, 'covidBooking', {
              title: 'COVID FOOD BOOKING',
              titleBilling: 'Covid Food Booking Review',
              cfoodNote1: covid.note1,
              cfoodNote2: covid.note2,
            });
          }}
        >
          <Image source={homeImages.doorstepIcon} style={styles.bannerImage} />
          <View style={styles.bannerText}>
            <Text style={styles.bannerTitle}>{covid.title}</Text>
            <Text style={[styles.bannerSmall, styles.bold]}>{covid.titleDesc}</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      <Card style={styles.halves}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="welcome.purohitOnline"
          style={styles.half}
          onPress={() => navigateFrom(navigation, 'PurohitOnline')}
        >
          <Image source={homeImages.POPic} style={styles.halfImage} />
          <Text style={styles.halfLabel}>PUROHIT ONLINE</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="welcome.eSeva"
          style={styles.half}
          onPress={() => navigateFrom(navigation, 'eSeva')}
        >
          <Image source={homeImages.eSevaPic} style={styles.halfImage} />
          <Text style={styles.halfLabel}>E-SEVA</Text>
        </TouchableOpacity>
      </Card>
      <Card style={styles.tileCard}>
        <Text role="heading" style={styles.cardHeading}>
          POOJA SERVICES
        </Text>
        <ServiceTileRow
          tiles={POOJA_TILES}
          sizes={POOJA_TILE_SIZES}
          onPress={openTile}
          testIDPrefix="welcome.tile"
        />
      </Card>
      <Card style={styles.tileCard}>
        <Text role="heading" style={styles.cardHeading}>
          COOKING SERVICES
        </Text>
        <ServiceTileRow
          tiles={COOKING_TILES}
          sizes={COOKING_TILE_SIZES}
          onPress={openTile}
          testIDPrefix="welcome.tile"
        />
      </Card>
    </View>
  );
});

/**
 * Each tile brings its own open function and gets the user type along with the navigation, because
 * some targets need it: the terms tile opens TermsConditions with the type as parameter.
 */
const VendorHome = memo(function VendorHome({
  navigation,
  userType,
}: {
  navigation: NavigationHandle;
  userType: UserType;
}) {
  return (
    <View testID="welcome.vendorHome">
      {VENDOR_TILES.map((tile) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={tile.key}
          testID={`welcome.vendorTile.${tile.key}`}
          style={styles.vendorTile}
          onPress={() => tile.open(navigation, userType)}
        >
          <Image source={vendorImages[tile.icon]} style={styles.vendorIcon} />
          <View style={styles.vendorText}>
            <Text style={styles.vendorTitle}>{tile.title}</Text>
            <Text style={styles.vendorSubtitle} numberOfLines={1}>
              {tile.subtitle}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The divider has a width but no height of its own. Its alignSelf stretch overrides the centring
 * of the halves row and makes it as tall as the row; without it the line would vanish.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.mintMist },
  content: { paddingBottom: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    elevation: 2,
  },
  bannerImage: { width: 60, height: 60, resizeMode: 'contain' },
  bannerText: { flex: 1, alignItems: 'center' },
  bannerTitle: {
    fontFamily: Font_Name_Bold,
    color: palette.successGreen,
    fontSize: 16,
    textAlign: 'center',
  },
  bannerSmall: {
    color: palette.successGreen,
    fontSize: 13,
    textAlign: 'center',
    fontFamily: Font_Name_Bold,
  },
  bold: { fontFamily: Font_Name_Bold },
  halves: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  half: { flex: 1, alignItems: 'center' },
  halfImage: { width: 56, height: 56, resizeMode: 'contain' },
  halfLabel: { fontFamily: Font_Name_Bold, color: palette.black, marginTop: 4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: palette.successGreen },
  tileCard: { paddingTop: 8 },
  cardHeading: {
    fontFamily: Font_Name_Bold,
    color: App_Color,
    textAlign: 'center',
    fontSize: 15,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.mistGrey,
    marginHorizontal: 10,
  },
  vendorTile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    elevation: 2,
  },
  vendorIcon: { width: 48, height: 48, resizeMode: 'contain' },
  vendorText: { flex: 1, marginLeft: 14 },
  vendorTitle: { fontFamily: Font_Name_Bold, fontSize: 16, color: palette.black },
  vendorSubtitle: {
    fontFamily: Font_Name_Regular,
    fontSize: 12,
    color: palette.dimGrey,
    marginTop: 2,
  },
});
