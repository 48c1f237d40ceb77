/*
 * Shows the booking form for one seva and, once its input passes the check, opens the delivery
 * options with one entry per booking. The outer component deals with the title, the sign-in
 * requirement and a missing service, and the inner one holds the form's state. On each render that
 * state is gathered into one form object, which sets the number of booking blocks and is later
 * both checked and turned into entries. Days follow a separate path: the window is worked out once
 * on opening, and a day is stored only after takesDay accepts it, whether it came with the route
 * or from a tap.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigateFrom, push, setScreenTitle } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { showAlert } from '../../../widgets/messages/alert';
import { useAppWindow } from '../../../widgets/platform/appWindow';
import { BackConfirmButtons } from '../../../widgets/BackConfirmButtons';
import { FieldError, FieldTitle } from '../../../widgets/FieldParts';
import { InputBox } from '../../../widgets/InputBox';
import { LabelledField } from '../../../widgets/LabelledField';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../../widgets/theme';
import { MonthCalendar } from './MonthCalendar';
import {
  DAY_REFUSED,
  advanceHint,
  calendarRules,
  dayLook,
  occasionDay,
  serviceDay,
  takesDay,
} from './esevaCalendar';
import {
  MAX_BOOKINGS,
  OTHER_GOTHRA,
  bookingCount,
  bookingEntries,
  checkEsevaForm,
  gothraNames,
  nakshatraNames,
  typedName,
  type DevoteeChoice,
  type EsevaForm,
  type FormErrors,
} from './esevaForm';
import type { EsevaBookingParams } from './esevaTypes';
import { ReadOnlyField } from './ReadOnlyField';
import { KeyboardFrame } from '../../../widgets/KeyboardFrame';
import { SearchablePicker } from '../../../widgets/SearchablePicker';
import { TEXT_LIMITS } from '../../../widgets/format/textLimits';

type Props = ScreenProps<'eSevaBooking'>;

const APP_NAME = 'Yatora Seva';
/**
 * The options run from '1' up to MAX_BOOKINGS as text, because the picker's value and the bookings
 * state are strings.
 */
const COUNT_OPTIONS = Array.from({ length: MAX_BOOKINGS }, (_, i) => String(i + 1));

/** The booking form of one seva: the day on a calendar that follows its rules, and the devotees. */
export default function ESevaBooking({ navigation, route }: Props) {
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);

  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear with another one.
  useLayoutEffect(() => {
    setScreenTitle(navigation, 'Booking Details');
  }, [navigation]);

  // Booking needs an account: a guest goes back to where the form was opened from.
  useEffect(() => {
    // The effect runs again when isAuthenticated changes, so signing out while the form is open
    // also leads back.
    if (isAuthenticated) return;
    // Going back comes before the alert, so the form has already been left when OK pushes Login.
    navigation.goBack();
    showAlert(APP_NAME, 'You need to login / register to proceed with the booking', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'OK', onPress: () => push('Login') },
    ]);
  }, [isAuthenticated, navigation]);

  // Despite its name, id carries the whole service record. The test stands after the hooks above,
  // which must run in the same order on every render, and before BookingForm, which reads the
  // service without checking for it.
  if (!route.params?.id) return <View style={styles.page} />;
  return <BookingForm params={route.params} navigation={navigation} />;
}

/**
 * The state here is initialised once, when the component mounts. New route parameters on a mounted
 * form would change the service shown but leave the window, day, names and choices as they were.
 */
function BookingForm({
  params,
  navigation,
}: {
  params: EsevaBookingParams;
  navigation: Props['navigation'];
}) {
  const { height } = useAppWindow();
  const service = params.id;
  // The booking window is fixed when the form opens; only the day picked in it changes.
  const [windowRules] = useState(() => calendarRules(service, params.exceptionDates, new Date()));
  // An occasion's seva starts on the occasion's day, when the seva's rules take that day;
  // otherwise the form says so under the day and waits for one from the calendar.
  const [occasion] = useState(() => {
    // An empty string means that no day was brought, which is no error. A brought day that breaks
    // the rules also leaves the day empty but carries DAY_REFUSED: with the 10th as an exception
    // day, an occasion on 2030-03-10 opens the form with no day and that message.
    const brought = params.selectedDate ? occasionDay(params.selectedDate) : '';
    return brought === '' || takesDay(service, windowRules, brought)
      ? { day: brought, error: undefined }
      : { day: '', error: DAY_REFUSED };
  });
  // The day is kept as 'YYYY-MM-DD', the form the calendar hands to pickDay, and '' stands for
  // none chosen.
  const [day, setDay] = useState(occasion.day);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // An individual seva has no count picker, so its value stays '1' and it gets a single block.
  const [bookings, setBookings] = useState('1');
  // Names are held by block position and are not cut when the count goes down. Lowering 3 to 2
  // keeps the third name in state, and raising the count again brings it back.
  const [names, setNames] = useState<readonly string[]>(['']);
  // A block has no record here until its first gothra or nakshatra choice, so readers must allow
  // for a missing one.
  const [choices, setChoices] = useState<Record<number, DevoteeChoice>>({});
  const [extraCount, setExtraCount] = useState('');
  // Name errors are keyed by the name's text, not by its block. After 'Ram' is refused, typing
  // 'Ramesh' looks up a key that has no error, so the message disappears without being cleared.
  // Blocks holding the same text show the same error.
  const [errors, setErrors] = useState<FormErrors>({ names: {}, serviceDate: occasion.error });

  // The selected day is laid over the fixed window, so dayLook can mark it without the window
  // being worked out again.
  const rules = { ...windowRules, selected: day === '' ? undefined : day };
  // One day has two spellings: '2030-03-19' gives '19-Mar-2030' for the field and
  // '2030-03-19T00:00:00.000Z' for the booking.
  const shown = day === '' ? null : serviceDay(day);
  // A collective seva offers the number of bookings and an individual one the extra theertha
  // prasada. The two inputs do not appear together.
  const samoohika = service.serviceCategory === 'samoohika';
  // Checking, counting and building the entries all read this one object, so they agree on the
  // input. With no day chosen, serviceDate is '', which the check reports as required.
  const form: EsevaForm = {
    service,
    bookings,
    names,
    choices,
    serviceDate: shown?.stored ?? '',
    extraCount,
    TPRate: params.TPRate,
  };
  const blocks = bookingCount(form);

  // The calendar's look alone does not decide: a day that can be pressed may still be refused
  // here, for instance the 19th when the seva lists just the 20th. A refusal keeps the earlier day
  // and leaves the calendar open, while an accepted day closes it. Clearing the day's error leaves
  // those of the names and the extra count in place.
  const pickDay = (tapped: string) => {
    if (!takesDay(service, rules, tapped)) {
      showAlert(APP_NAME, DAY_REFUSED, [{ text: 'OK' }]);
      return;
    }
    setDay(tapped);
    // The day's error was about the day it replaces.
    setErrors({ ...errors, serviceDate: undefined });
    setCalendarOpen(false);
  };

  // The change is merged into the block's existing choice, so picking a nakshatra keeps the
  // gothra. Spreading a missing record adds nothing, which makes the first choice of a block work
  // too. A typed gothra also stays in state when another gothra is picked.
  const choose = (index: number, change: DevoteeChoice) =>
    setChoices({ ...choices, [index]: { ...choices[index], ...change } });

  const book = () => {
    const check = checkEsevaForm(form);
    // The errors are stored even when the check passes, which removes messages left from an
    // earlier attempt.
    setErrors(check.errors);
    // The alert adds to the field errors and does not stop the booking itself; that is left to
    // check.failed on the next line.
    if (check.missingNames) showAlert(APP_NAME, 'Enter the names for all the bookings');
    if (check.failed) return;
    // Entries are built after the check has passed. The call below reads entries[0], so there must
    // be at least one.
    const entries = bookingEntries(form);
    // The tpAmount beside the list is the first entry's own amount, not a sum. For an individual
    // seva with 3 extra persons at a rate of 50, both places hold 150.
    navigateFrom(navigation, 'DeliveryOptionsEseva', {
      data: entries,
      tpAmount: entries[0].tpAmount,
      noteToUsers: service.noteToUsers,
    });
  };

  // The details may be absent from the route, and both name functions are then handed undefined.
  const gothras = gothraNames(params.eDetails?.Gotras);
  const nakshatras = nakshatraNames(params.eDetails?.Nakshatras);
  // The date field ignores touches through pointerEvents, so a tap reaches the Pressable around it
  // and toggles the calendar. While the calendar is open, the day's error is shown under the field
  // and again under the hint. The extra count needs no index in its test ID, because it belongs to
  // individual sevas, which have one block. The bottom padding, 15% of the window height, leaves
  // room to scroll past the last block.
  return (
    <KeyboardFrame style={styles.page} testID="eSevaBooking.keyboard">
      <ScrollView contentContainerStyle={{ paddingBottom: height * 0.15 }}>
        <View style={styles.band}>
          <Text style={styles.bandText}>
            {`You have opted to book E-Seva at ${params.muttName ?? ''}`}
          </Text>
        </View>
        <View style={styles.panel}>
          <ReadOnlyField
            title="Service Name"
            value={service.serviceName}
            testID="eSevaBooking.name"
          />
          <ReadOnlyField
            title="Service Cost (Per Booking)"
            value={String(service.Amount)}
            testID="eSevaBooking.cost"
          />
          <Pressable
            testID="eSevaBooking.date"
            role="button"
            onPress={() => setCalendarOpen(!calendarOpen)}
          >
            <View pointerEvents="none">
              <ReadOnlyField
                title="Service Date"
                value={shown?.shown ?? 'Select date'}
                testID="eSevaBooking.dateValue"
              />
            </View>
          </Pressable>
          <FieldError errors={errors.serviceDate} testID="eSevaBooking.date-error" />
          {calendarOpen ? (
            <View style={styles.calendarBlock}>
              <FieldTitle title="Service Date " required />
              <View style={styles.calendarFrame}>
                <MonthCalendar
                  initialMonth={rules.first}
                  lookOf={(d) => dayLook(d, rules)}
                  onDayPress={pickDay}
                  testID="calendar"
                />
              </View>
              <Text style={styles.hint}>{advanceHint(service)}</Text>
              <FieldError errors={errors.serviceDate} />
            </View>
          ) : null}
          {samoohika ? (
            <View style={styles.row}>
              <Text style={styles.rowLabel}>Number of Bookings </Text>
              <SearchablePicker
                testID="eSevaBooking.count"
                items={COUNT_OPTIONS}
                value={bookings}
                placeholder="Enter number of bookings"
                onChange={setBookings}
                style={styles.rowPicker}
              />
            </View>
          ) : null}
        </View>
        {Array.from({ length: blocks }, (_, i) => (
          <View key={i} style={styles.block} testID={`eSevaBooking.booking-${i}`}>
            <View style={styles.blockBand}>
              <Text style={styles.blockTitle}>{`Booking #${i + 1}`}</Text>
            </View>
            <View style={styles.blockBody}>
              <LabelledField
                testID={`eSevaBooking.sevakartha-${i}`}
                title="Name"
                required
                placeholder="Enter the Sevakartha Name"
                maxLength={TEXT_LIMITS.name}
                value={names[i] ?? ''}
                onChange={(text) => setNames(typedName(names, i, text))}
                errors={errors.names[names[i] ?? '']}
              />
              <View style={styles.row}>
                <Text style={styles.rowLabel}>Gothra </Text>
                <SearchablePicker
                  testID={`eSevaBooking.gothra-${i}`}
                  items={gothras}
                  value={choices[i]?.gothra}
                  placeholder="Select Gothra"
                  searchPlaceholder="Search Gothra"
                  onChange={(gothra) => choose(i, { gothra })}
                  style={styles.rowPicker}
                />
              </View>
              {choices[i]?.gothra === OTHER_GOTHRA ? (
                <TextInput
                  testID={`eSevaBooking.gothraText-${i}`}
                  style={styles.gothraText}
                  placeholder="Enter Gothra here ..."
                  maxLength={TEXT_LIMITS.typedChoice}
                  value={choices[i]?.gothraText ?? ''}
                  onChangeText={(gothraText) => choose(i, { gothraText })}
                />
              ) : null}
              <View style={styles.row}>
                <Text style={styles.rowLabel}>Nakshatra</Text>
                <SearchablePicker
                  testID={`eSevaBooking.nakshatra-${i}`}
                  items={nakshatras}
                  value={choices[i]?.nakshatra}
                  placeholder="Select Nakshatra"
                  searchPlaceholder="Search Nakshatra"
                  onChange={(nakshatra) => choose(i, { nakshatra })}
                  style={styles.rowPicker}
                />
              </View>
              {samoohika ? null : (
                <>
                  <InputBox
                    testID="eSevaBooking.extraCount"
                    title="Additonal Theertha Prasada (Max 10 people)"
                    type="numeric"
                    placeholder="Enter theertha prasada count"
                    maxLength={2}
                    value={extraCount}
                    onChange={setExtraCount}
                    errors={errors.extraCount}
                  />
                  <Text style={styles.included}>
                    {`(Theertha Prasada (Lunch) for ${String(service.theerthaPrasaada ?? 0)} persons are already part of Seva)`}
                  </Text>
                </>
              )}
            </View>
          </View>
        ))}
      </ScrollView>
      <BackConfirmButtons
        testID="eSevaBooking.bar"
        name="BOOK"
        onPressBck={() => navigation.goBack()}
        onPressCheck={book}
        buttonBckTouch={styles.back}
        buttoncheckTouch={styles.confirm}
        buttoncheckTouchText={styles.confirmText}
      />
    </KeyboardFrame>
  );
}

/**
 * A block clips its overflow so that the coloured band at its top follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSmoke },
  band: { backgroundColor: palette.white, padding: 12, marginBottom: 6 },
  bandText: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black },
  panel: { backgroundColor: palette.white, padding: 12 },
  calendarBlock: { marginTop: 8 },
  calendarFrame: { borderWidth: 0.5, borderColor: 'lightgrey', marginVertical: 6 },
  hint: { color: palette.hintGrey, fontFamily: Font_Name_Regular, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowLabel: { width: '35%', fontFamily: Font_Name_Regular, fontSize: 14, color: palette.hintGrey },
  rowPicker: { flex: 1 },
  block: {
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 8,
    overflow: 'hidden',
    margin: 10,
    backgroundColor: palette.white,
  },
  blockBand: { backgroundColor: palette.successBand, padding: 8 },
  blockTitle: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black },
  blockBody: { padding: 10 },
  gothraText: {
    borderWidth: 0.5,
    borderColor: 'lightgrey',
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontFamily: Font_Name_Regular,
    marginBottom: 6,
  },
  included: { color: palette.successGreen, fontFamily: Font_Name_Regular, fontSize: 13 },
  back: { backgroundColor: palette.backCream },
  confirm: { backgroundColor: palette.actionGold },
  confirmText: { color: palette.black, fontFamily: Font_Name_Bold },
});
