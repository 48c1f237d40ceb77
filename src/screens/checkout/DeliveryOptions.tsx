/*
 * Draws the checkout step between the cart and the payment page: the address, the payment type,
 * the preferred castes, and for the chosen day its services with a time for the timed ones. Most
 * data comes from the cart slice of the store, while local state holds what the controls show; the
 * payment type, castes, day and time are dispatched as soon as they are picked. Opening the screen
 * fetches the castes and selects the first service date. Pressing the bottom bar validates the
 * choices, has the order request built in the store, and then moves on to the payment page, which
 * reads that request.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  addPaymentType,
  addServiceCastePrefer,
  addTimeToStructureSelectedDate,
  bookingCartStructureSelectedDate,
  paymentDataStructured,
} from '../../actions/cart';
import { getCastes } from '../../actions/profile';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { calendarDayKey } from '../../store/bookingCart/days';
import { locationText } from '../../store/bookingCart/orderRequest';
import type { CasteCode } from '../../store/bookingCart/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../widgets/messages/alert';
import { showBanner } from '../../widgets/messages/banner';
import { BottomActionBar, useBarClearance } from '../../widgets/BottomActionBar';
import { Card } from '../../widgets/Card';
import { DateTimeField } from '../../widgets/DateTimeField';
import type { DateTimeChangeEvent } from '../../widgets/format/dateTimeValue';
import { DropdownPicker } from '../../widgets/DropdownPicker';
import { Later, whenDrawn } from '../../widgets/deferred';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { CookingCartCard } from '../catalogue/CookingCartCard';
import { ServiceCartCard } from '../catalogue/ServiceCartCard';
import { CasteMultiSelect } from './CasteMultiSelect';
import { DateChip } from './DateChip';
import {
  applyCasteRule,
  casteOptions,
  PAYMENT_TYPE_OPTIONS,
  profileGuardText,
  timePickerStart,
  validateDeliveryOptions,
  type ChosenPaymentType,
} from './deliveryOptionsRules';
import { twoDecimals } from '../../widgets/format/money';

type Props = ScreenProps<'DeliveryOptions'>;

/** The two kinds of service that take a time; each block opens its own picker. */
type TimedKind = 'pooja' | 'online';

/**
 * One constant serves both the icon's colour prop and the text style, so the exclamation mark and
 * its message keep the same red.
 */
const ERROR_RED = palette.errorRed;

/**
 * Raises the first letter and leaves the rest as it is, so "home office" becomes "Home office". An
 * undefined or empty name gives an empty string, which lets the address card draw before a
 * location is set.
 */
function capitalised(text: string | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** The checkout step of address, a time for each day, the payment type and the caste. */
export default function DeliveryOptions({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Used as the content style of the page's ScrollView, because the bottom bar sits outside that
  // scroll view as its sibling.
  const clearance = useBarClearance(90);
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const userType = useAppSelector((s) => s.auth.userType);
  const user = useAppSelector((s) => s.auth.user);
  const casteList = useAppSelector((s) => s.casteList.getCasteList);
  const loading = useAppSelector((s) => s.bookingCartServices.loading);
  // May be absent, so its readers guard for it: the first date falls back to null and the strip of
  // chips to an empty list.
  const serviceDates = useAppSelector((s) => s.bookingCartServices.bookingServiceDates);
  const cartStructure = useAppSelector((s) => s.bookingCartServices.cartStructure);
  // The store's entry for the chosen day, from which the services and the time are drawn. While it
  // is empty, none of the three service sections is shown; chipDate below marks the chip and is a
  // separate value.
  const selectedDay = useAppSelector((s) => s.bookingCartServices.bookingCartStructureSelected);
  const location = useAppSelector((s) => s.bookingCartServices.location);
  // Null means no amount is known yet; the bar then shows an empty text instead of passing null to
  // twoDecimals.
  const amountPayable = useAppSelector((s) => s.bookingCartServices.amountPayable);

  // Marks the chosen chip. It starts on the same first date that the opening effect selects in the
  // store, so the marked chip and the day drawn beneath it agree from the start. Later changes
  // must go through selectChip, which updates both.
  const [chipDate, setChipDate] = useState<string | null>(serviceDates?.[0] ?? null);
  // One value instead of a flag per block, so at most one picker is open: opening the online one
  // replaces 'pooja' with 'online'. Null means both are closed.
  const [openPicker, setOpenPicker] = useState<TimedKind | null>(null);
  // Holds just the validation message that is drawn in the page; a failure of kind 'alert' is
  // shown as a dialog and leaves this null.
  const [error, setError] = useState<string | null>(null);
  // Both start from what the customer chose at an earlier visit for the same cart, so that a
  // second try after a failed payment needs nothing chosen again.
  const kept = useAppSelector((s) => s.bookingCartServices.checkoutChoices);
  // '0' stands for "nothing chosen yet" and is what validation receives in that case. The dropdown
  // gets an empty string for it, since '0' is not a choice to display. The kept value is read on
  // the first render alone; after that, this state and the store are both updated by the
  // dropdown's handler.
  const [paymentType, setPaymentType] = useState<ChosenPaymentType>(kept.paymentType ?? '0');
  const [castes, setCastes] = useState<CasteCode[]>(kept.castes);
  // Lets onTimePicked scroll the page from code; it is null until the ScrollView is mounted, hence
  // the optional call there.
  const scroll = useRef<ScrollView>(null);

  // The guard reads the profile of the moment; it runs again only when the sign-in changes.
  const guardProfile = useEffectEvent((signedIn: boolean) => {
    // A null text means the profile is good enough to go on with. Otherwise the customer is sent
    // to the profile form, and the banner there tells why. Being an effect event, this sees the
    // latest userType and user without listing them as dependencies, so editing the profile does
    // not by itself trigger another redirect.
    const text = profileGuardText(signedIn, userType, user);
    if (text === null) return;
    navigateFrom(navigation, 'ProfileEdit', { user: 'new' });
    showBanner(text, 'danger');
  });
  // Runs on opening and whenever isAuthenticated changes. guardProfile returns nothing, so the
  // short arrow form registers no cleanup; keep it that way if the guard ever gains a return
  // value.
  useEffect(() => guardProfile(isAuthenticated), [isAuthenticated]);

  // useRef keeps the value of the first render and ignores its argument later. The opening effect
  // can therefore select the first day without depending on serviceDates, and a later change of
  // the dates does not throw the customer back to the first one.
  const firstDate = useRef(serviceDates?.[0]);
  // After the screen's frame, and queued before the days' part so that draws the chosen day.
  useLayoutEffect(
    () =>
      whenDrawn(() => {
        // The caste request does not depend on there being a day, so it goes out even when the
        // cart has no dates; just the day selection is skipped then.
        dispatch(getCastes());
        if (firstDate.current) dispatch(bookingCartStructureSelectedDate(firstDate.current));
      }),
    [dispatch],
  );

  // The picker starts on the day on show; a picked time becomes that day's date at once.
  const pickerValue = timePickerStart(selectedDay);

  // Serves both the multi-select and the chips under it. A chip finds its label here by value, so
  // the chips wait until the options have arrived; a chosen value that is not among them would
  // give a chip with an empty label.
  const options = casteOptions(casteList);
  // The first address of the profile, which is not necessarily the location shown in the card. It
  // decides one thing: the Change button appears when its state is exactly 'Karnataka'. A profile
  // without addresses gives undefined and so no button.
  const home = user.address?.[0];

  // Moves the mark, closes the picker and switches the day in the store. The picker has to close
  // because its value and its result belong to the selected day; left open, it would go on to set
  // the time of the newly chosen day.
  const selectChip = (date: string) => {
    setChipDate(date);
    setOpenPicker(null);
    dispatch(bookingCartStructureSelectedDate(date));
  };

  // Receives the picker's result for either block. The picker closes first, whatever happened, so
  // a dismissal also puts it away; then anything but a 'set' event with a date leaves the stored
  // time alone. No kind is passed on, because the time is stored for the selected day and not for
  // one of its services.
  const onTimePicked = (event: DateTimeChangeEvent, date?: Date) => {
    setOpenPicker(null);
    if (event.type !== 'set' || !date) return;
    scroll.current?.scrollToEnd({ animated: true });
    dispatch(addTimeToStructureSelectedDate(date));
  };

  // Checks what is on the screen and moves on if all is well. The error is set on each press, so a
  // message from an earlier try disappears once its cause is gone. The result is one of three:
  // 'inline' fills the error text, 'alert' opens a dialog, and 'ok' alone gets past the second
  // check.
  const proceed = () => {
    const check = validateDeliveryOptions({ paymentType, castes, cartStructure });
    setError(check.kind === 'inline' ? check.message : null);
    if (check.kind === 'alert') showAlert(check.title, undefined, [{ text: 'OK' }]);
    if (check.kind !== 'ok') return;
    // This must come before the navigation: the payment page takes the built request from the
    // store, and its Pay button does nothing while there is none.
    dispatch(paymentDataStructured());
    navigateFrom(navigation, 'Payment');
  };

  // Draws the time control of one block in one of two forms. With no time stored and its picker
  // closed, it is a plain row reading HH / MM; otherwise it is the real field. On a day with both
  // kinds and no time, tapping the pooja row turns that block into a field while the online one
  // stays a row. Both forms carry the same testID, so a lookup works in either state.
  const timeBlock = (kind: TimedKind) => {
    const testID = `deliveryOptions.${kind}Time`;
    if (!selectedDay?.time && openPicker !== kind) {
      return (
        <View style={styles.timeBlock}>
          <Text style={styles.caption}>Select Pooja Timings</Text>
          <Pressable
            testID={testID}
            role="button"
            style={styles.timeRow}
            onPress={() => setOpenPicker(kind)}
          >
            <Text style={styles.timeLabel}>
              <FontAwesome name="calendar" size={16} color={App_Color} /> Pooja Time
            </Text>
            <Text style={styles.timePlaceholder}>HH / MM</Text>
          </Pressable>
        </View>
      );
    }
    // Pressing the field toggles its picker: when this kind is open it goes to null, otherwise it
    // becomes the open one and closes the other block's.
    return (
      <View style={styles.timeBlock}>
        <DateTimeField
          testID={testID}
          name="Pooja Time"
          mode="time"
          is24Hour={false}
          display="default"
          timeZoneOffsetInMinutes={0}
          value={pickerValue}
          show={openPicker === kind}
          onPress={() => setOpenPicker(openPicker === kind ? null : kind)}
          onChange={onTimePicked}
        />
      </View>
    );
  };

  // The bottom bar and the loading layer lie outside the ScrollView, so they stay in place while
  // the page scrolls; the loading layer comes last and is therefore drawn over the rest.
  return (
    <View style={styles.page} testID="deliveryOptions.page">
      <ScrollView ref={scroll} contentContainerStyle={clearance}>
        <Card style={styles.card} testID="deliveryOptions.address">
          <View style={styles.addressHead}>
            <Entypo name="location-pin" size={20} color={App_Color} />
            <Text role="heading" style={styles.heading}>
              Address (Edit if required)
            </Text>
            {home?.state === 'Karnataka' ? (
              <Pressable
                testID="deliveryOptions.change"
                role="button"
                style={styles.change}
                onPress={() => navigateFrom(navigation, 'ChooseAddress')}
              >
                <Text style={styles.changeText}>Change</Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.nickName} testID="deliveryOptions.nickName">
            {capitalised(location?.nickName)}
          </Text>
          <Text style={styles.addressText} testID="deliveryOptions.addressText">
            {locationText(location)}
          </Text>
        </Card>

        <Card style={styles.card} testID="deliveryOptions.payment">
          <Text role="heading" style={styles.heading}>
            Payment Type
          </Text>
          <Text style={styles.subCaption}>(Select the type of payment)</Text>
          <DropdownPicker
            testID="deliveryOptions.paymentType"
            label="Payment Type"
            data={PAYMENT_TYPE_OPTIONS}
            selectedItem={paymentType === '0' ? '' : paymentType}
            selectDrop={(value) => {
              // Narrows the dropdown's value to the two payment types. Anything else is dropped
              // before it can reach the state or the store, so '0' cannot come back once a type
              // has been chosen.
              if (value !== 'full' && value !== 'partial') return;
              setPaymentType(value);
              dispatch(addPaymentType(value));
            }}
            style={styles.picker}
          />
          <Text style={[styles.heading, styles.spaced]}>Preferred Caste</Text>
          <Text style={styles.subCaption}>(Select the caste of vendor)</Text>
          <CasteMultiSelect
            testID="deliveryOptions.caste"
            data={options}
            selectedItems={castes}
            SelectedData={(items) => {
              // The rule is applied once, and its result goes to both the local state and the
              // store. The multi-select is then redrawn from that result, so what the customer
              // sees selected is what the order will carry, even where the rule altered the raw
              // selection.
              const chosen = applyCasteRule(items);
              setCastes(chosen);
              dispatch(addServiceCastePrefer(chosen));
            }}
          />
          {castes.length > 0 && options.length > 0 ? (
            <View style={styles.casteChips}>
              {castes.map((value) => (
                <View
                  key={value}
                  style={styles.casteChip}
                  testID={`deliveryOptions.casteChip-${value}`}
                >
                  <Text style={styles.casteChipText}>
                    {options.find((o) => o.value === value)?.label ?? ''}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </Card>

        {/* The days and their services draw a frame after the address and payment cards. */}
        <Later>
          {error ? (
            <Text style={styles.error} testID="deliveryOptions.error">
              <FontAwesome name="exclamation" size={14} color={ERROR_RED} />
              {`  ${error}`}
            </Text>
          ) : null}

          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {(serviceDates ?? []).map((date) => (
              <DateChip
                key={date}
                data={date}
                selectedDate={chipDate}
                selectDate={() => selectChip(date)}
                testID={`deliveryOptions.chip-${calendarDayKey(date) ?? date}`}
              />
            ))}
          </ScrollView>

          {selectedDay && selectedDay.poojaService.length > 0 ? (
            <View testID="deliveryOptions.poojaSection">
              <Text style={styles.section}>Pooja Services</Text>
              {timeBlock('pooja')}
              {selectedDay.poojaService.map((entry) => (
                <ServiceCartCard key={entry.deleteService} data={entry} noDelete />
              ))}
            </View>
          ) : null}
          {selectedDay && selectedDay.onlinePoojaService.length > 0 ? (
            <View testID="deliveryOptions.onlineSection">
              <Text style={styles.section}>Purohit Online Services</Text>
              {timeBlock('online')}
              {selectedDay.onlinePoojaService.map((entry) => (
                <ServiceCartCard key={entry.deleteService} data={entry} noDelete />
              ))}
            </View>
          ) : null}
          {selectedDay && selectedDay.cateringService.length > 0 ? (
            <View testID="deliveryOptions.cookingSection">
              <Text style={styles.section}>Cooking Service</Text>
              {selectedDay.cateringService.map((entry) => (
                <CookingCartCard key={entry.deleteService} data={entry} noDelete />
              ))}
            </View>
          ) : null}
        </Later>
      </ScrollView>

      <BottomActionBar name="Proceed to pay" onPress={proceed} testID="deliveryOptions.proceed">
        <Text style={styles.amount} testID="deliveryOptions.amount">
          {amountPayable === null ? '' : twoDecimals(amountPayable)}
        </Text>
        <Ionicons name="arrow-forward" size={20} color={palette.black} />
      </BottomActionBar>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * In the address row, the heading's flex: 1 takes up the spare width and so pushes the Change
 * button to the far end. The strip's flexGrow: 0 keeps the horizontal list of dates at the height
 * of its chips.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSmoke },
  card: { padding: 10 },
  addressHead: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    flex: 1,
    fontFamily: Font_Name_Bold,
    fontSize: 15,
    color: palette.black,
    marginLeft: 4,
  },
  spaced: { marginTop: 14 },
  subCaption: {
    fontFamily: Font_Name_Regular,
    fontSize: 12,
    color: palette.hintGrey,
    marginLeft: 4,
  },
  change: {
    backgroundColor: palette.successGreen,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  changeText: { color: palette.white, fontFamily: Font_Name_Bold, fontSize: 12 },
  nickName: { fontFamily: Font_Name_Bold, fontSize: 14, color: palette.black, marginTop: 8 },
  addressText: {
    fontFamily: Font_Name_Regular,
    fontSize: 14,
    color: palette.darkGrey,
    marginTop: 2,
  },
  picker: { marginTop: 6 },
  casteChips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  casteChip: {
    backgroundColor: palette.successGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  casteChipText: { color: palette.white, fontFamily: Font_Name_Regular, fontSize: 13 },
  error: {
    color: ERROR_RED,
    textAlign: 'center',
    fontFamily: Font_Name_Regular,
    marginTop: 10,
  },
  strip: { marginTop: 8, flexGrow: 0 },
  section: {
    fontFamily: Font_Name_Bold,
    fontSize: 15,
    color: palette.black,
    marginTop: 12,
    marginHorizontal: 10,
  },
  timeBlock: { marginHorizontal: 10, marginTop: 6 },
  caption: {
    fontFamily: Font_Name_Regular,
    fontSize: 13,
    color: palette.darkGrey,
    marginBottom: 4,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    paddingVertical: 10,
  },
  timeLabel: { fontFamily: Font_Name_Regular, fontSize: 15, color: palette.black },
  timePlaceholder: {
    fontFamily: Font_Name_Regular,
    fontSize: 15,
    color: palette.hintGrey,
    borderWidth: 0.5,
    borderColor: 'grey',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  amount: { fontFamily: Font_Name_Bold, fontSize: 17, color: palette.black, marginRight: 6 },
});
