/*
 * Collects a covid-food order and passes it to the review screen as a finished record. Every field
 * is held in local state, and the offer in the store supplies the areas, meal slots and prices.
 * Text is filtered as it is typed, but the checks run only on "Book": a form with errors stays
 * open with its fields marked, a good one is turned into the billing record. The two dates depend
 * on each other, since the start limits the end picker and a later start can clear the end.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateFrom, setScreenTitle } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { KeyboardFrame } from '../../../widgets/KeyboardFrame';
import { showAlert } from '../../../widgets/messages/alert';
import { useAppWindow } from '../../../widgets/platform/appWindow';
import { BackConfirmButtons } from '../../../widgets/BackConfirmButtons';
import type { DateTimeChangeHandler } from '../../../widgets/format/dateTimeValue';
import { FieldError, FieldTitle } from '../../../widgets/FieldParts';
import { InputBox } from '../../../widgets/InputBox';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../../widgets/theme';
import { CasteMultiSelect, type MultiSelectItem } from '../CasteMultiSelect';
import { CovidDateField } from './CovidDateField';
import {
  areaNames,
  billingInfo,
  checkCovidForm,
  earliestStart,
  lettersOnly,
  numberText,
  personDigits,
  slotOptions,
  type CovidFormErrors,
} from './covidForm';
import { SearchablePicker } from '../../../widgets/SearchablePicker';
import { TEXT_LIMITS } from '../../../widgets/format/textLimits';

type Props = ScreenProps<'covidBooking'>;

/**
 * Compares calendar days in local time by setting both to midnight. 14 March against 12 March is
 * true, while two times on the same day give false, so a one-day order is allowed. `setHours`
 * changes the date it is called on, hence the copies, which leave the dates held in state
 * untouched.
 */
function isAfterDay(a: Date, b: Date): boolean {
  return new Date(a).setHours(0, 0, 0, 0) > new Date(b).setHours(0, 0, 0, 0);
}

/** The covid-food order form: where, who, which meals and from when to when. */
export default function CovidBooking({ navigation, route }: Props) {
  const { height } = useAppWindow();
  const offer = useAppSelector((s) => s.serviceList.covidServices);
  const mobileNumber = useAppSelector((s) => s.auth.user.MobileNumber);
  const title = route.params?.title ?? '';

  const [area, setArea] = useState('');
  const [custName, setCustName] = useState('');
  // Stored numbers carry the country code "91" in front.
  const [custMobileNum] = useState(() =>
    mobileNumber === undefined || mobileNumber === null ? '' : String(mobileNumber).slice(2, 12),
  );
  // Typed by the customer, unlike the account's own number above, which has no setter and is shown
  // in a locked box.
  const [custAltMobNum, setCustAltMobNum] = useState('');
  const [custAddress, setCustAddress] = useState('');
  const [custLandmark, setCustLandmark] = useState('');
  const [slots, setSlots] = useState<MultiSelectItem[]>([]);
  // Null means not chosen yet, which the date field shows as a placeholder. Whether the picker is
  // open is kept apart from the date, so closing it doesn't touch an earlier choice.
  const [startingDate, setStartingDate] = useState<Date | null>(null);
  const [startOpen, setStartOpen] = useState(false);
  const [endingDate, setEndingDate] = useState<Date | null>(null);
  const [endOpen, setEndOpen] = useState(false);
  // Kept as text, because it is the content of an input box and may be empty while it is being
  // edited.
  const [persons, setPersons] = useState('1');
  // Holds the result of the last submit. Editing a field doesn't clear its mark; the next press of
  // "Book" does.
  const [errors, setErrors] = useState<CovidFormErrors>({});

  useLayoutEffect(() => {
    setScreenTitle(navigation, title);
  }, [navigation, title]);

  // Worked out at every render, so the limit moves on when a form left open past midnight renders
  // again.
  const earliest = earliestStart(new Date());

  // The picker is closed before the event is examined, so a dismissal closes it too. A date is
  // stored only for a "set" event that carries one. With an end on the 12th, a start on the 14th
  // clears the end, but a start on the 12th keeps it.
  const pickedStart: DateTimeChangeHandler = (event, date) => {
    setStartOpen(false);
    if (event.type !== 'set' || !date) return;
    setStartingDate(date);
    // The end can't lie before the start: an end chosen earlier is asked for again.
    if (endingDate && isAfterDay(date, endingDate)) setEndingDate(null);
  };
  // No comparison with the start is made here; the end picker's minimum date holds that limit.
  const pickedEnd: DateTimeChangeHandler = (event, date) => {
    setEndOpen(false);
    if (event.type === 'set' && date) setEndingDate(date);
  };

  // Checks first, then either marks the fields and alerts, or builds the record and opens the
  // review. The form isn't reset, so its values are still there when the customer comes back from
  // the review.
  const submitCovidBooking = () => {
    const values = {
      area,
      custName,
      custMobileNum,
      custAltMobNum,
      custAddress,
      custLandmark,
      slotPreferred: slots,
      startingDate,
      endingDate,
      persons,
    };
    const found = checkCovidForm(values);
    // Set before the result is examined, so an empty result also wipes the marks of an earlier
    // attempt.
    setErrors(found);
    // The null tests on the dates also narrow their types: below this point both are known to be
    // dates, which is why they are spread over `values` again when the record is built.
    if (Object.keys(found).length > 0 || !startingDate || !endingDate) {
      showAlert('Yatora Seva', 'Please enter all the mandatory fields', [{ text: 'OK' }]);
      return;
    }
    // The offer is passed along because the record needs prices and meals as well as the
    // customer's choices. For example, dinner at 70 for 2 persons over 5 days is recorded with a
    // cost of 700.
    navigateFrom(navigation, 'CovidFoodBilling', {
      titleBilling: route.params?.titleBilling,
      billingInfo: billingInfo({ ...values, startingDate, endingDate }, offer),
    });
  };

  // Bottom padding of 12% of the window height leaves room for the button bar. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on a control works at once while the
  // keyboard is open, instead of merely closing the keyboard. The end picker starts from the
  // chosen start date, or from the earliest start while there is none.
  return (
    <KeyboardFrame style={styles.page} testID="covid.keyboard">
      <ScrollView
        contentContainerStyle={[styles.form, { paddingBottom: height * 0.12 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.field}>
          <FieldTitle title="Area (for food to be delivered)" required />
          <SearchablePicker
            testID="covid.area"
            label="Area (for food to be delivered)"
            items={areaNames(offer)}
            value={area}
            placeholder="Select Area"
            searchPlaceholder="Search Area"
            onChange={setArea}
          />
          <FieldError errors={errors.area} testID="covid.area-error" />
        </View>
        <InputBox
          testID="covid.name"
          title="Contact Name"
          required
          placeholder="Enter the Name"
          maxLength={TEXT_LIMITS.name}
          value={custName}
          onChange={(text) => setCustName(lettersOnly(text))}
          errors={errors.custName}
        />
        <InputBox
          testID="covid.mobile"
          title="Mobile Number"
          required
          type="numeric"
          placeholder="Enter your Mobile Number"
          value={custMobileNum}
          isEditable={false}
          errors={errors.custMobileNum}
        />
        <InputBox
          testID="covid.contactNumber"
          title="Contact Person Number"
          required
          type="numeric"
          placeholder="Enter Contact Person Number"
          value={custAltMobNum}
          onChange={(text) => setCustAltMobNum(numberText(text))}
          errors={errors.custAltMobNum}
        />
        <InputBox
          testID="covid.address"
          title="Address (For food to be delivered)"
          required
          multiline
          placeholder="Enter the address"
          maxLength={TEXT_LIMITS.address}
          value={custAddress}
          onChange={setCustAddress}
          errors={errors.custAddress}
        />
        <InputBox
          testID="covid.landmark"
          title="Landmark"
          required
          multiline
          placeholder="Enter the Nearest Landmark"
          maxLength={TEXT_LIMITS.landmark}
          value={custLandmark}
          onChange={setCustLandmark}
          errors={errors.custLandmark}
        />
        <InputBox
          testID="covid.persons"
          title="No. of Persons"
          required
          type="numeric"
          placeholder="Enter Person Count"
          value={persons}
          onChange={(text) => setPersons(personDigits(text))}
          errors={errors.persons}
        />
        <View style={styles.field}>
          <FieldTitle title="Requirements" required />
          <CasteMultiSelect
            testID="covid.slots"
            heaading="Slot"
            data={slotOptions(offer) as MultiSelectItem[]}
            selectedItems={slots}
            SelectedData={setSlots}
          />
          <FieldError errors={errors.slotPreferred} testID="covid.slots-error" />
        </View>
        <CovidDateField
          testID="covid.start"
          label="Start Date"
          value={startingDate}
          open={startOpen}
          minimumDate={earliest}
          onPress={() => setStartOpen(!startOpen)}
          onChange={pickedStart}
          errors={errors.startingDate}
        />
        <CovidDateField
          testID="covid.end"
          label="End Date"
          value={endingDate}
          open={endOpen}
          minimumDate={startingDate ?? earliest}
          onPress={() => setEndOpen(!endOpen)}
          onChange={pickedEnd}
          errors={errors.endingDate}
        />
        <View style={styles.note}>
          <Text style={styles.noteTitle}>Note:</Text>
          <Text style={styles.noteText}>{route.params?.cfoodNote1 ?? ''}</Text>
          <Text style={styles.noteText}>{route.params?.cfoodNote2 ?? ''}</Text>
        </View>
      </ScrollView>
      <BackConfirmButtons
        testID="covid.bar"
        name="Book"
        onPressBck={() => navigation.goBack()}
        onPressCheck={submitCovidBooking}
      />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: 15 },
  field: { marginBottom: 12 },
  note: { marginTop: 10 },
  noteTitle: { fontFamily: Font_Name_Bold, fontSize: 14, color: palette.black },
  noteText: { fontFamily: Font_Name_Regular, fontSize: 13, color: palette.black, marginTop: 2 },
});
