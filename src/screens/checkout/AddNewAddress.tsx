/*
 * Collects one address in local state, checks it and sends it to the back end as part of a
 * whole-profile update. Typing and picking change this component's state alone; the store supplies
 * the user, cities, areas and castes, and the areas and castes are requested on mount. Submitting
 * runs in a fixed order: check, build the entry, build the request, dispatch. Each step needs the
 * one before it, and a found error or a null request ends the run before anything is sent.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getAreas,
  getCastes,
  PROFILE_SAVE_FAILED_TEXT,
  updateProfile,
} from '../../actions/profile';
import type { ScreenProps } from '../../navigation/routes';
import { SERVICE_CITIES } from '../../store/settings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { AppButton } from '../../widgets/AppButton';
import { showBanner } from '../../widgets/messages/banner';
import { FieldError, FieldTitle } from '../../widgets/FieldParts';
import { Heading } from '../../widgets/Heading';
import { InputBox } from '../../widgets/InputBox';
import { isEmptyValue } from '../../widgets/format/isEmptyValue';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { AreaPicker } from '../../widgets/AreaPicker';
import { StateCityPicker } from '../../widgets/StateCityPicker';
import { AREA_CITY, buildNewAddressRequest } from '../accounts/profile/profileRequests';
import {
  checkNewAddress,
  newAddressEntry,
  NICKNAMES,
  offeredCities,
  type NewAddressErrors,
  type NewAddressForm,
  type NicknameChoice,
} from './addressBook';
import { TEXT_LIMITS } from '../../widgets/format/textLimits';

type Props = ScreenProps<'AddNewAddress'>;

/** A new entry for the profile's address book, saved with the whole profile. */
export default function AddNewAddress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const userType = useAppSelector((s) => s.auth.userType);
  const cities = useAppSelector((s) => s.cityAreaList.getCitiesList);
  const areas = useAppSelector((s) => s.cityAreaList.getAreasList);
  const castes = useAppSelector((s) => s.casteList.getCasteList);

  // The state picker starts on Karnataka. The other fields are absent until edited, which is why
  // the address box falls back to an empty string to stay a controlled input.
  const [form, setForm] = useState<NewAddressForm>({ state: 'Karnataka' });
  // An index into NICKNAMES, not the name itself. Starting at 0 means one chip is chosen from the
  // first render; index 2 is the one that opens the free-text label.
  const [nickname, setNickname] = useState<NicknameChoice>(0);
  // Lives outside the form, so text typed under chip 2 is still there after switching to another
  // chip and back, although the input itself is unmounted in between.
  const [ownLabel, setOwnLabel] = useState('');
  // Replaced as a whole on each submit and not touched by edits, so a message stays under a
  // corrected field until the next press of the button.
  const [errors, setErrors] = useState<NewAddressErrors>({});

  // Runs once per mount, as dispatch keeps its identity. The castes have no field on this screen;
  // they are fetched for the request that submit builds.
  useEffect(() => {
    dispatch(getAreas());
    dispatch(getCastes());
  }, [dispatch]);

  // Merges a patch into the latest form instead of the rendered one, so two edits made before a
  // re-render both survive: a patch of state followed by a patch of city leaves both set.
  const edit = (patch: Partial<NewAddressForm>) => setForm((f) => ({ ...f, ...patch }));

  const submit = () => {
    const found = checkNewAddress(form, nickname, ownLabel);
    // Stored before the check for errors, so that a run without errors also wipes the messages of
    // the previous one.
    setErrors(found);
    if (!isEmptyValue(found)) return;
    // The areas are passed in here and again to the request builder, so both work from the same
    // list as the picker showed.
    const entry = newAddressEntry(form, nickname, ownLabel, areas);
    const request = buildNewAddressRequest(user, entry, castes, cities, areas);
    // Without the caste list the profile's caste can't be sent as its code, and the back end
    // would store whatever stood there instead.
    if (request === null) {
      showBanner(PROFILE_SAVE_FAILED_TEXT, 'danger');
      return;
    }
    // There is no navigation call on this screen after saving; the navigation object is handed to
    // the action instead.
    dispatch(updateProfile(request, navigation, 'address'));
  };

  // Undefined until a city is picked, which hides both parts that depend on it. A city outside
  // SERVICE_CITIES shows the note, which is display only and plays no part in submit; AREA_CITY
  // shows the area picker, whose first id is the one kept.
  const city = form.city;
  return (
    <KeyboardFrame style={styles.page} testID="addNewAddress.keyboard">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Heading name="Address Details" style={styles.heading} />
        <StateCityPicker
          testID="addNewAddress.stateCity"
          districtOrCity={offeredCities(cities, userType)}
          selectedState={form.state}
          selectedCity={form.city}
          stateError={errors.state}
          cityError={errors.city}
          selectState={(state) => edit({ state })}
          selectCity={({ city: name }) => edit({ city: name })}
        />
        {city && !(SERVICE_CITIES as readonly string[]).includes(city) ? (
          <Text style={styles.cityNote} testID="addNewAddress.cityNote">
            Currently services are provided only in Bangalore and Mysore
          </Text>
        ) : null}
        {city === AREA_CITY ? (
          <View style={styles.area}>
            <FieldTitle title="Area:  " required />
            <AreaPicker
              testID="addNewAddress.area"
              area={areas}
              selectedArea={form.area ? [form.area] : []}
              selectArea={(ids) => edit({ area: ids[0] })}
            />
            <FieldError errors={errors.area} testID="addNewAddress.area-error" />
          </View>
        ) : null}
        <InputBox
          testID="addNewAddress.address"
          title="Address"
          required
          multiline
          placeholder="#Home No, Home Name, Nearest Land Mark"
          maxLength={TEXT_LIMITS.address}
          value={form.address ?? ''}
          onChange={(address) => edit({ address })}
          errors={errors.address}
        />
        <Text style={styles.caption}>Nickname of your addres</Text>
        <View style={styles.chips}>
          {NICKNAMES.map((name, index) => {
            // Compared by position, so reordering NICKNAMES would also move the chip that opens
            // the label box, since that test is for index 2.
            const chosen = nickname === index;
            return (
              <Pressable
                key={name}
                testID={`addNewAddress.nickname-${name}`}
                role="radio"
                aria-checked={chosen}
                onPress={() => setNickname(index as NicknameChoice)}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        {nickname === 2 ? (
          <InputBox
            testID="addNewAddress.ownLabel"
            placeholder="Enter your own label"
            maxLength={TEXT_LIMITS.addressLabel}
            value={ownLabel}
            onChange={setOwnLabel}
            errors={errors.otherNameError}
          />
        ) : null}
        <AppButton name="Add Address" onPress={submit} testID="addNewAddress.submit" />
      </ScrollView>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 14, paddingBottom: 40 },
  heading: { fontFamily: Font_Name_Regular, fontSize: 22, marginBottom: 12 },
  cityNote: {
    fontFamily: Font_Name_Regular,
    fontSize: 12,
    color: palette.hintGrey,
    marginBottom: 10,
  },
  area: { marginBottom: 12 },
  caption: { fontFamily: Font_Name_Bold, fontSize: 14, color: palette.black, marginTop: 6 },
  chips: { flexDirection: 'row', marginVertical: 10 },
  chip: {
    borderWidth: 1,
    borderColor: App_Color,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 10,
  },
  chipChosen: { backgroundColor: App_Color },
  chipText: { fontFamily: Font_Name_Regular, color: App_Color },
  chipTextChosen: { color: palette.white },
});
