/*
 * Lays out the personal part of the profile form and turns each input into a patch for the parent,
 * which owns all values. Names go through a letter filter and phone numbers through a digit filter
 * before they are passed on, while the email and the address go on as typed. The form holds codes
 * for the caste and the area, so these are translated or wrapped for the pickers and turned back
 * when a choice is made. Some fields depend on others: a typed caste on the "others" code, the
 * payout question on the user type, the area on city and state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FieldError, FieldTitle } from '../../../widgets/FieldParts';
import { InputBox } from '../../../widgets/InputBox';
import { Font_Name_Regular, palette } from '../../../widgets/theme';
import { AreaPicker } from '../../../widgets/AreaPicker';
import { CastePicker } from './pickers/CastePicker';
import { StateCityPicker } from '../../../widgets/StateCityPicker';
import { PaymentQuestion } from './PaymentQuestion';
import { lettersOnly, phoneDigits, type ProfileErrors } from './profileChecks';
import type { AreaRecord, CityRecord, ProfileForm } from '../../../store/profileRecords';
import { AREA_CITY, casteCodeOf, casteNameOf, OTHERS_CASTE_CODE } from './profileRequests';
import { TEXT_LIMITS } from '../../../widgets/format/textLimits';

export type SelfDetailsProps = {
  form: ProfileForm;
  /**
   * The typed name of a state, kept outside `form` and changed through `onOtherState`.
   */
  otherState: string;
  errors: ProfileErrors;
  /**
   * Anything but "customer" gets the payout question, null included.
   */
  userType: string | null;
  /** The registered number without its country code. */
  mobileNumber: string;
  /** The caste can be chosen (a completed profile locks a known caste). */
  casteEnabled: boolean;
  /**
   * The lists are null while they are not loaded, and the fields are drawn all the same.
   */
  castes: readonly string[] | null;
  cities: readonly CityRecord[] | null;
  areas: readonly AreaRecord[] | null;
  /**
   * Takes only the fields that change, such as `{ area: '11' }`.
   */
  onEdit: (patch: Partial<ProfileForm>) => void;
  onOtherState: (text: string) => void;
  /**
   * Called after each choice of a city, also when that city has no area field.
   */
  onCityChosen: () => void;
};

/**
 * Only null and undefined become empty text. A test for falsy values would also blank a 0, which
 * here gives "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Name, contact, caste, payout (vendors) and home address. */
export function SelfDetails({
  form,
  otherState,
  errors,
  userType,
  mobileNumber,
  casteEnabled,
  castes,
  cities,
  areas,
  onEdit,
  onOtherState,
  onCityChosen,
}: SelfDetailsProps) {
  const vendor = userType !== 'customer';
  // The picker works with names and the form with codes, so the stored code is looked up here and
  // the chosen name is turned back in `selectCaste`. A name without a code stores '', which leaves
  // the caste empty.
  const casteName = casteNameOf(form.caste, castes);
  const casteNote =
    !castes || form.caste === OTHERS_CASTE_CODE
      ? '(Caste cannot be changes once entered)'
      : '(Caste cannot be changed once updated)';
  // Cooks work only in the two service cities.
  const offeredCities =
    userType === 'cook' ? (cities ?? []).filter((c) => c.ID === '0' || c.ID === '1') : cities;
  // For a cook a missing city list becomes an empty one, while others pass null on to the picker.
  // The area field needs both the matching city code and the state Karnataka; one without the
  // other hides it. The form keeps a single area, so "11" goes to the picker as ["11"], and an
  // empty selection comes back as ''.
  return (
    <View>
      <InputBox
        testID="profile-first-name"
        title="First Name"
        required
        maxLength={TEXT_LIMITS.name}
        value={text(form.firstName)}
        onChange={(t) => onEdit({ firstName: lettersOnly(t) })}
        errors={errors.firstName}
      />
      <InputBox
        testID="profile-last-name"
        title="Last Name"
        maxLength={TEXT_LIMITS.name}
        value={text(form.lastName)}
        onChange={(t) => onEdit({ lastName: lettersOnly(t) })}
      />
      <InputBox
        testID="profile-alternate-number"
        title="Alternate Number"
        type="numeric"
        maxLength={TEXT_LIMITS.phoneNumber}
        value={text(form.alternateNumber)}
        onChange={(t) => onEdit({ alternateNumber: phoneDigits(t) })}
        errors={errors.alternateNumber}
      />
      <InputBox
        testID="profile-email"
        title="Email Address"
        type="email-address"
        maxLength={TEXT_LIMITS.email}
        value={text(form.email)}
        onChange={(t) => onEdit({ email: t })}
        errors={errors.email}
      />
      <View style={styles.field}>
        <FieldTitle title="Caste:" required />
        <CastePicker
          caste={castes}
          userType={userType}
          selectedCaste={casteName}
          selectCaste={(name) => onEdit({ caste: casteCodeOf(name, castes) ?? '' })}
          enabled={casteEnabled}
        />
        <Text style={styles.note}>{casteNote}</Text>
        <FieldError errors={errors.caste} testID="profile-caste-error" />
        {form.caste === OTHERS_CASTE_CODE ? (
          <InputBox
            testID="profile-other-caste"
            placeholder="Enter your caste"
            maxLength={TEXT_LIMITS.typedChoice}
            value={text(form.otherCaste)}
            onChange={(t) => onEdit({ otherCaste: lettersOnly(t) })}
            errors={errors.otherCaste}
            contStyle={styles.otherCaste}
          />
        ) : null}
      </View>
      {vendor ? (
        <PaymentQuestion
          mobileNumber={mobileNumber}
          paymentCheck={form.paymentCheck}
          paymentNumber={text(form.paymentNumber)}
          paymentType={text(form.paymentType)}
          errors={errors}
          onAnswer={(paymentCheck) => onEdit({ paymentCheck })}
          onPaymentNumber={(t) => onEdit({ paymentNumber: phoneDigits(t) })}
          onPaymentType={(paymentType) => onEdit({ paymentType })}
        />
      ) : null}
      <StateCityPicker
        districtOrCity={offeredCities}
        selectedState={form.state}
        selectedCity={form.city}
        otherState={otherState}
        selectState={(state) => onEdit({ state })}
        selectCity={({ city }) => {
          // The edit goes first, so that the new city is already on its way into the form when the
          // parent schedules its scroll to the end.
          onEdit({ city });
          onCityChosen();
        }}
        selectOtherState={onOtherState}
        stateError={errors.state}
        cityError={errors.city}
        otherStateError={errors.otherState}
      />
      {form.city === AREA_CITY && form.state === 'Karnataka' ? (
        <View style={styles.field}>
          <FieldTitle title="Area:" required />
          <AreaPicker
            area={areas}
            selectedArea={form.area ? [form.area] : []}
            selectArea={(ids) => onEdit({ area: ids[0] ?? '' })}
          />
          <FieldError errors={errors.area} testID="profile-area-error" />
        </View>
      ) : null}
      <InputBox
        testID="profile-address"
        title="Address"
        required
        multiline
        placeholder="#Home No, Home Name, Nearest Land Mark"
        maxLength={TEXT_LIMITS.address}
        value={text(form.add)}
        onChange={(t) => onEdit({ add: t })}
        errors={errors.address}
      />
    </View>
  );
}

/**
 * `otherCaste` drops its bottom margin because the surrounding `field` already leaves 12 below the
 * caste block.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  note: { color: palette.hintGrey, fontSize: 12, fontFamily: Font_Name_Regular, marginTop: 4 },
  otherCaste: { marginTop: 8, marginBottom: 0 },
});
