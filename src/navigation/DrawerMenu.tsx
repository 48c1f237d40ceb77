/*
 * Draws the app menu from the sign-in state in the store: a band with picture and name, a
 * scrolling list of entries, and a foot that signs out or leads to Login. The entries and the foot
 * are chosen in `drawerEntries`; the component here lays them out and gives each its press
 * handler. Presses go through `navigateFrom`, except Sign Out, which asks in a dialog and
 * dispatches `logoutUser` on Yes. The values are selected from the store, so signing in or out
 * redraws the menu.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { drawerEntries, drawerFoot, type DrawerIconSpec } from './drawerEntries';
import { navigateFrom } from './navigationService';
import { logoutUser } from '../actions/account';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { IMAGE_HOST_URL } from '../store/settings';
import { showAlert } from '../widgets/messages/alert';
import { isEmptyValue } from '../widgets/format/isEmptyValue';
import { useInsets } from '../widgets/platform/safeArea';
import { ProgressImage } from '../widgets/ProgressImage';
import { App_Color, Font_Name_Regular, palette } from '../widgets/theme';

/**
 * Begins with a slash because it is appended straight to `IMAGE_HOST_URL`.
 */
export const DEFAULT_PROFILE_PICTURE_PATH = '/2020/10/profile-1.png';

const ICON_SIZE = 22;

/**
 * Switching on `family` narrows `icon`, so each `name` is checked against the names of its own
 * set. A family added to `DrawerIconSpec` needs a case here as well.
 */
function DrawerIcon({ icon }: { icon: DrawerIconSpec }) {
  switch (icon.family) {
    case 'FontAwesome5':
      return <FontAwesome5 name={icon.name} size={ICON_SIZE} color={App_Color} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} size={ICON_SIZE} color={App_Color} />;
    case 'AntDesign':
      return <AntDesign name={icon.name} size={ICON_SIZE} color={App_Color} />;
    case 'Entypo':
      return <Entypo name={icon.name} size={ICON_SIZE} color={App_Color} />;
  }
}

/**
 * One row, used for the list and the foot alike. The label's test id is derived from the row's:
 * `drawer-login` gives `drawer-login-label`.
 */
function DrawerItem({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: DrawerIconSpec;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} role="button" style={styles.item} onPress={onPress}>
      <View style={styles.itemIcon}>
        <DrawerIcon icon={icon} />
      </View>
      <Text testID={`${testID}-label`} style={styles.itemLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The app menu in the side drawer. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // Each value has its own selector, so a change to some other field of the user record doesn't
  // redraw the menu.
  const signedIn = useAppSelector((state) => state.auth.isAuthenticated);
  const userType = useAppSelector((state) => state.auth.userType);
  const firstName = useAppSelector((state) => state.auth.user.firstName);
  const profileImage = useAppSelector((state) => state.auth.user.profileImage);
  const dispatch = useAppDispatch();
  const insets = useInsets();

  // A guest gets the default picture whatever the user record holds. For a signed-in user the
  // image must be a string and not empty; a blank `' '` falls back too.
  const picture =
    signedIn && !isEmptyValue(profileImage) && typeof profileImage === 'string'
      ? profileImage
      : `${IMAGE_HOST_URL}${DEFAULT_PROFILE_PICTURE_PATH}`;
  const foot = drawerFoot(signedIn);

  // Nothing is signed out until Yes is pressed. No has no handler, so the session stays as it is,
  // and `cancelable: false` leaves the answer to the two buttons.
  const signOut = () => {
    showAlert(
      'Sign Out',
      'Do you really want to Sign Out?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => dispatch(logoutUser(navigation)) },
      ],
      { cancelable: false },
    );
    // The drawer gets out of the way at once; the dialog stays up over the screen.
    navigation.closeDrawer();
  };

  // The top inset is added to the band's padding, so its colour reaches the window's edge while
  // its content stays clear: an inset of 24 gives a padding of 44. Entries are keyed by label and
  // their test ids use the screen, so both must stay unique in the list. `as never` is there
  // because `entry.screen` is a union, for which TypeScript can't match the parameters to one
  // screen; the entry's type has already paired them.
  return (
    <View testID="drawer-menu" style={styles.drawer}>
      <Pressable
        testID="drawer-profile"
        role="button"
        style={[styles.band, { paddingTop: insets.top + 20 }]}
        onPress={() =>
          signedIn ? navigateFrom(navigation, 'MyProfile') : navigateFrom(navigation, 'Login')
        }
      >
        <View style={styles.bandLeft}>
          <ProgressImage
            testID="drawer-profile-picture"
            source={{ uri: picture }}
            style={styles.picture}
            barColor="rgba(255,255,255,0.8)"
          />
          <Text testID="drawer-profile-name" style={styles.name} numberOfLines={1}>
            {signedIn ? (firstName ?? '') : 'Login / Register'}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={20} color="rgba(255,255,255,0.7)" />
      </Pressable>
      <ScrollView style={styles.list}>
        {drawerEntries(signedIn, userType).map((entry) => (
          <DrawerItem
            key={entry.label}
            testID={`drawer-entry-${entry.screen}`}
            label={entry.label}
            icon={entry.icon}
            onPress={() => navigateFrom(navigation, entry.screen, entry.params as never)}
          />
        ))}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
        <DrawerItem
          testID={foot.kind === 'signOut' ? 'drawer-sign-out' : 'drawer-login'}
          label={foot.label}
          icon={foot.icon}
          onPress={foot.kind === 'signOut' ? signOut : () => navigateFrom(navigation, 'Login')}
        />
      </View>
    </View>
  );
}

/**
 * The list's `flex: 1` takes the room between band and foot, which keeps the foot at the bottom
 * however few entries there are. `flexShrink` on the name lets a long one be cut to its single
 * line instead of pushing the chevron out. The picture's radius is half its side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: palette.white },
  band: {
    backgroundColor: App_Color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  bandLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
  },
  name: {
    fontFamily: Font_Name_Regular,
    color: 'rgba(255,255,255,0.95)',
    fontSize: 19,
    marginLeft: 12,
    flexShrink: 1,
  },
  list: { flex: 1, paddingTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  itemIcon: { width: 34, alignItems: 'center', marginRight: 16 },
  itemLabel: { fontFamily: Font_Name_Regular, color: palette.black, fontSize: 15 },
  foot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.mistGrey },
});
