/*
 * Shows one of two forms for a booking, chosen by the route's type: ticking services to cancel, or
 * editing the service address. The exported screen sets the title, takes the first record out of
 * the route params and hands it to the matching form, or draws an empty view when there is none.
 * Each form keeps its input in local state and builds its request when the bottom bar is pressed.
 * The request is dispatched only after the user accepts an alert, and navigation goes along with
 * the action.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { c_UpdateBookingDetails, cancelCustomerBooking } from '../../actions/bookings';
import { setScreenTitle } from '../../navigation/navigationService';
import type { MainStackParamList, ScreenProps } from '../../navigation/routes';
import {
  catalogueMeals,
  type EditBookingCancelData,
  type EditBookingUpdateData,
} from '../../store/bookings/bookingItems';
import type { ServiceRecord } from '../../store/catalogue/types';
import { useAppDispatch } from '../../store/hooks';
import { showAlert } from '../../widgets/messages/alert';
import { BottomActionBar } from '../../widgets/BottomActionBar';
import { CloseableModal } from '../../widgets/CloseableModal';
import { InputBox } from '../../widgets/InputBox';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { isEmptyValue } from '../../widgets/format/isEmptyValue';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { BookingItemRow } from './BookingItemRow';
import { ADDRESS_MAX_LENGTH, buildAddressUpdateRequest } from '../../actions/bookingRequests';
import {
  CANCELLATION_CHARGES,
  CANCELLATION_NOTICE,
  PARTIAL_CHARGES_NOTICE,
  cancelBarLabel,
  cancelRequestFor,
  cancelSections,
  toggleRow,
} from './editBookingRules';
import { KeptSection } from './KeptSection';

type Props = ScreenProps<'EditBooking'>;
type Navigation = Props['navigation'];

/**
 * Set by the update form's confirm step when the address is empty, and taken away by the next edit
 * that leaves some text.
 */
export const ADDRESS_REQUIRED_TEXT = 'Address is required!';

/**
 * One shared pair for every section; "as const" makes it the readonly two-item tuple that
 * KeptSection asks for.
 */
const SECTION_COLORS = [palette.sectionBlue, palette.sectionPaleBlue] as const;

/**
 * The customer changes a booking not served yet: cancels ticked services ("cancel") or edits
 * the service address of a pending booking ("update"). The booking actions decide what
 * follows a confirmed request.
 */
export default function EditBooking({ navigation, route }: Props) {
  // Treated as partial and possibly undefined, so each read below has to cope with a missing
  // field.
  const params = route.params as Partial<MainStackParamList['EditBooking']> | undefined;
  const cancel = params?.type === 'cancel';
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // with or without a booking. As a layout effect it sets the title before the screen is painted,
  // and it runs again only if the form kind or navigation changes.
  useLayoutEffect(() => {
    setScreenTitle(navigation, cancel ? 'Cancel Booking' : 'Update Address');
  }, [navigation, cancel]);
  // The booking arrives wrapped in an array and only its first element is used. A missing value, a
  // non-array or an empty array all give undefined and lead to the empty view.
  const data = Array.isArray(params?.data) ? params.data[0] : undefined;
  if (!data) return <View testID="edit-booking-empty" />;
  // The casts rest on the route's type alone; nothing here checks the record's shape. Any type
  // other than "cancel", including a missing one, opens the update form.
  return cancel ? (
    <CancelForm
      data={data as EditBookingCancelData}
      serviceInfo={params?.serviceInfo}
      navigation={navigation}
    />
  ) : (
    <UpdateForm data={data as EditBookingUpdateData} navigation={navigation} />
  );
}

/**
 * Gathers ticked row ids, and on the bar press turns them into a cancellation request that waits
 * for the user's OK. The ids come from cancelSections and go back through cancelRequestFor with
 * the same data, so both must agree on how a row is identified.
 */
function CancelForm({
  data,
  serviceInfo,
  navigation,
}: {
  data: EditBookingCancelData;
  serviceInfo?: ServiceRecord[] | null;
  navigation: Navigation;
}) {
  const dispatch = useAppDispatch();
  // Ids of the ticked rows. The length of this list drives the bar's label, so an id must not be
  // in it twice.
  const [selection, setSelection] = useState<string[]>([]);
  const [chargesOpen, setChargesOpen] = useState(false);
  // Anything but an array is passed on as null. A section with a meal looks up its catalogue
  // services here by that meal; a section without one gets undefined.
  const meals = catalogueMeals(Array.isArray(serviceInfo) ? serviceInfo : null);

  const confirm = () => {
    // A null result means there is nothing to cancel, so the user gets a hint instead of the
    // confirmation and nothing is dispatched.
    const built = cancelRequestFor(data, selection);
    if (built === null) {
      showAlert('Cancel Booking', 'You need to select atleast one item to cancel booking', [
        { text: 'OK' },
      ]);
      return;
    }
    // Held in a constant so that the check inside the OK handler narrows its type for the action
    // call. The handler also keeps the request built at this press, so it sends exactly what the
    // user was asked about.
    const status = data.status;
    showAlert(
      'Confirm Cancellation',
      'You are about to cancel items in this booking. Do you want to confirm?',
      [
        { text: 'CANCEL', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            // The action is dispatched for these two statuses only; with another one, OK just
            // closes the alert.
            if (status !== 'pending' && status !== 'active') return;
            dispatch(cancelCustomerBooking(built.request, navigation, status, built.allBookings));
          },
        },
      ],
    );
  };

  // Ticks are applied with a state updater, so each change builds on the latest list even when
  // several arrive before the next render. The rows sit in KeptSection, which hides rather than
  // unmounts them, and so the ticks on screen stay in step with the ids held here.
  return (
    <View style={styles.page} testID="edit-booking-cancel">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.notice}>{`${CANCELLATION_NOTICE}\n${PARTIAL_CHARGES_NOTICE}\n`}</Text>
        <Pressable
          role="button"
          onPress={() => setChargesOpen(true)}
          testID="edit-booking-charges-link"
        >
          <Text style={styles.link}>Read more about cancellation charges:</Text>
        </Pressable>
        <CloseableModal
          isVisible={chargesOpen}
          close={() => setChargesOpen(false)}
          animationIn="fadeInDown"
          animationOut="fadeOutDown"
          animationInTiming={0}
          animationOutTiming={0}
          title="Cancellation Charges"
          testID="edit-booking-charges"
        >
          <Text style={styles.chargesTitle}>Cancellation Charges</Text>
          {CANCELLATION_CHARGES.map(([when, charge]) => (
            <View key={when} style={styles.charge}>
              <Text style={styles.notice}>{when}</Text>
              <Text style={styles.notice}>{charge}</Text>
            </View>
          ))}
        </CloseableModal>
        {cancelSections(data).map((section) => (
          <KeptSection
            key={section.title}
            title={section.title}
            colors={SECTION_COLORS}
            testID={`edit-booking-section-${section.title}`}
          >
            {section.rows.map((row) => (
              <BookingItemRow
                key={row.id}
                item={row.item}
                userType={data.userType}
                isCancel
                serviceInfo={section.meal ? meals[section.meal] : undefined}
                onSelectCheckBox={(ticked) => setSelection((s) => toggleRow(s, row.id, ticked))}
                testID={`edit-booking-row-${row.id}`}
              />
            ))}
          </KeptSection>
        ))}
      </ScrollView>
      <BottomActionBar
        name={cancelBarLabel(selection.length)}
        onPress={confirm}
        touchButton={styles.centred}
        testID="edit-booking-cancel-bar"
      />
    </View>
  );
}

/**
 * Keeps a draft of the address apart from the booking and sends it only after a non-empty check
 * and the user's OK.
 */
function UpdateForm({ data, navigation }: { data: EditBookingUpdateData; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so a later change of the booking does not
  // overwrite what the user has typed. A null or missing address starts as an empty string, and a
  // longer one is cut to the limit.
  const [address, setAddress] = useState(() =>
    String(data.serviceAddress ?? '').slice(0, ADDRESS_MAX_LENGTH),
  );

  // Undefined means no error is shown. It is set on confirm, not while typing, so clearing the
  // field does not raise the message at once.
  const [addressError, setAddressError] = useState<string | undefined>();

  const edit = (text: string) => {
    // Cut here as well as through the input's maxLength, so the state keeps to the limit whatever
    // text the input reports.
    setAddress(text.slice(0, ADDRESS_MAX_LENGTH));
    if (!isEmptyValue(text)) setAddressError(undefined);
  };

  const confirm = () => {
    // A blank address would overwrite the booking's own: nothing goes out.
    if (isEmptyValue(address)) {
      // Returns before the alert, so the user sees the message at the field and is not asked to
      // confirm.
      setAddressError(ADDRESS_REQUIRED_TEXT);
      return;
    }
    // Built before the alert opens, so OK sends the address as it stood when the bar was pressed.
    const request = buildAddressUpdateRequest(data.bookingID, address);
    showAlert(
      'Confirm Update',
      'You are about to make changes to the address of this booking. Do you want to confirm?',
      [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'OK', onPress: () => dispatch(c_UpdateBookingDetails(request, navigation)) },
      ],
    );
  };

  // The form ends above the soft keyboard and the bar rides on it, under the form: the frame
  // has the bar's colour, which runs on under the navigation bar.
  return (
    <KeyboardFrame style={styles.barColour} testID="edit-booking-keyboard">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID="edit-booking-update"
      >
        <Text style={styles.notice}>
          * Booking timings cannot be changed in the App. Please contact the vendor once the vendor
          is assigned.
        </Text>
        <Text style={styles.notice}>
          * Booking Type cannot be changed. Please contact customer service for any change.
        </Text>
        <Text style={styles.label}>New Address:</Text>
        <InputBox
          multiline
          value={address}
          onChange={edit}
          maxLength={ADDRESS_MAX_LENGTH}
          errors={addressError}
          style={styles.address}
          testID="edit-booking-address"
        />
      </ScrollView>
      <BottomActionBar
        name="UPDATE ADDRESS"
        onPress={confirm}
        touchButton={styles.centred}
        inKeyboardFrame
        testID="edit-booking-update-bar"
      />
    </KeyboardFrame>
  );
}

/**
 * The scroll content of the cancel form has 80 of bottom padding so that its last rows can scroll
 * clear of the bottom bar; the update form has its bar inside the keyboard frame and needs only
 * the plain padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { padding: 10, paddingBottom: 80 },
  form: { padding: 10 },
  barColour: { backgroundColor: palette.actionGold },
  notice: { fontFamily: Font_Name_Regular, marginBottom: 4 },
  link: {
    fontFamily: Font_Name_Bold,
    color: 'blue',
    textDecorationLine: 'underline',
    marginBottom: 10,
  },
  chargesTitle: { fontFamily: Font_Name_Bold, textAlign: 'center', marginBottom: 10 },
  charge: { marginBottom: 8 },
  label: { fontFamily: Font_Name_Bold, marginTop: 10 },
  address: { minHeight: 120, textAlignVertical: 'top' },
  centred: { justifyContent: 'center' },
});
