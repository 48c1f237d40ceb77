/*
 * Draws a scrolling screen: a coloured band with picture, Edit control, name and number, then one
 * line per entry of the two lists that profileView works out from the user record and the user
 * type. The component only picks those two values from the store and lays out the result, so which
 * rows appear, and in what order, is settled in profileView. Edit leaves for ProfileEdit through
 * navigateFrom; nothing is written to the store from here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateFrom } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../../widgets/theme';
import { pictureSource, ProfileBand } from './ProfileBand';
import { shownMobileNumber } from '../../../store/profileRecords';
import { profileView, type ProfileRow } from './profileView';

// The signed-in user's profile as stored, read only. It draws the record of the store as it
// is at the moment, so a save shows at once.

type Props = ScreenProps<'MyProfile'>;

function RowIcon({ icon }: { icon: ProfileRow['icon'] }) {
  // This one name is drawn from MaterialCommunityIcons and all others from Entypo. A new row icon
  // therefore falls through to Entypo unless it gets a case of its own here.
  if (icon === 'room-service-outline') {
    return <MaterialCommunityIcons name={icon} size={22} color={App_Color} />;
  }
  return <Entypo name={icon} size={22} color={App_Color} />;
}

/**
 * The row key builds both test IDs: a key `email` gives `my-profile-row-email` for the line and
 * `my-profile-email` for its value. Keys such as `name`, `mobile` or `edit` would clash with the
 * IDs used in the band. A value longer than `row.lines` is cut off at the end.
 */
function Row({ row }: { row: ProfileRow }) {
  return (
    <View testID={`my-profile-row-${row.key}`} style={styles.row}>
      <View style={styles.rowIcon}>
        <RowIcon icon={row.icon} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{row.label}</Text>
        <Text testID={`my-profile-${row.key}`} style={styles.rowValue} numberOfLines={row.lines}>
          {row.value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Name parts that are null or undefined print as empty text, so a record with only the last name
 * "Rao" shows " Rao" and not the word "undefined". The record itself must be an object, even an
 * empty one, because its picture is read without a check.
 */
export function MyProfile({ navigation }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  const userType = useAppSelector((state) => state.auth.userType);
  // The preferences heading follows its own field and not the length of the list, so profileView
  // has to keep the two in step.
  const view = profileView(user, userType);
  return (
    <ScrollView testID="my-profile-screen" style={styles.screen}>
      <ProfileBand picture={pictureSource(user.profileImage)}>
        <Pressable
          testID="my-profile-edit"
          role="button"
          style={styles.edit}
          onPress={() => navigateFrom(navigation, 'ProfileEdit')}
        >
          <Text style={styles.editText}>
            <AntDesign name="form" size={20} color={palette.white} /> Edit
          </Text>
        </Pressable>
        <Text testID="my-profile-name" style={styles.bandText}>
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </Text>
        <Text testID="my-profile-mobile" style={styles.bandText}>
          {shownMobileNumber(user)}
        </Text>
      </ProfileBand>
      {view.rows.map((row) => (
        <Row key={row.key} row={row} />
      ))}
      {view.preferencesHeading ? (
        <Text role="heading" testID="my-profile-preferences" style={styles.heading}>
          Your Preferences / Choices
        </Text>
      ) : null}
      {view.preferences.map((row) => (
        <Row key={row.key} row={row} />
      ))}
    </ScrollView>
  );
}

export default MyProfile;

/**
 * `edit` is placed absolutely, which takes it out of the band's centred column: the picture, name
 * and number keep their places whether or not it is there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  edit: { position: 'absolute', top: 10, right: 12 },
  editText: { color: palette.white, fontSize: 20, fontFamily: Font_Name_Regular },
  bandText: { color: palette.white, fontWeight: 'bold', fontSize: 18, fontFamily: Font_Name_Bold },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.mistGrey,
  },
  rowIcon: { width: 36, justifyContent: 'center' },
  rowText: { flex: 1 },
  rowLabel: { color: palette.labelTeal, fontSize: 12, fontFamily: Font_Name_Regular },
  rowValue: { fontSize: 16, fontFamily: Font_Name_Regular, color: palette.black },
  heading: {
    color: App_Color,
    textAlign: 'center',
    fontSize: 16,
    marginTop: 16,
    marginBottom: 4,
    fontFamily: Font_Name_Regular,
  },
});
