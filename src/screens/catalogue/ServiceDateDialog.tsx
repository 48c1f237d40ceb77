import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../widgets/messages/alert';
import { AppButton } from '../../widgets/AppButton';
import { DateChoice } from '../../widgets/DateChoice';
import { DEFERS, Later } from '../../widgets/deferred';
import { DateTimeField } from '../../widgets/DateTimeField';
import type { DateTimeChangeEvent } from '../../widgets/format/dateTimeValue';
import { DismissibleModal } from '../../widgets/DismissibleModal';
import { FieldError, FieldTitle } from '../../widgets/FieldParts';
import { OptionPicker } from '../../widgets/OptionPicker';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { earliestBookingDay, latestBookingDay } from './bookingDates';
import {
  checkPoojaChoice,
  CONFIRM_TITLE,
  CONTRACT_TYPE_OPTIONS,
  dialogDay,
  isContractType,
  offersCartDays,
  POOJA_CONFIRM_MESSAGE,
  type PoojaServiceType,
} from './poojaBooking';
import type { PoojaContractType } from '../../store/bookingCart/types';

const SELECT_DATE = 'Select date';

/** The dialog's choices; they live as long as the detail screen, so reopening keeps them. */
export type DateDialogState = {
  open: boolean;
  selectedDate: Date;
  dateChosen: boolean;
  pickerOpen: boolean;
  differentDate: boolean;
  contractType: PoojaContractType | '';
  error: string;
};

export type DateDialogProps = {
  serviceType: PoojaServiceType;
  state: DateDialogState;
  update: (change: Partial<DateDialogState>) => void;
  /** The cart's days still bookable; with none, the dialog asks for a date. */
  cartDays: readonly Date[];
  /** Called once the customer confirms, with the day the dialog showed. */
  onConfirmed: (day: Date) => void;
};

/** The date (and, for a pooja, contract) dialog of the service detail. */
export function ServiceDateDialog({
  serviceType,
  state,
  update,
  cartDays,
  onConfirmed,
}: DateDialogProps) {
  const now = new Date();
  const formB = offersCartDays(state, cartDays);
  // What the dialog shows is what Proceed books.
  const shownDay = dialogDay(serviceType, state, cartDays);
  // Once it has opened, its code and styles are ready: it is not drawn out of sight again.
  const [opened, setOpened] = useState(state.open);
  if (state.open && !opened) setOpened(true);

  const onPicked = (_event: DateTimeChangeEvent, picked?: Date) =>
    update(
      picked
        ? { pickerOpen: false, selectedDate: picked, dateChosen: true }
        : { pickerOpen: false },
    );

  const proceed = () => {
    const error = checkPoojaChoice(serviceType, state.contractType, shownDay);
    update({ error: error ?? '' });
    if (error) return;
    showAlert(CONFIRM_TITLE, POOJA_CONFIRM_MESSAGE, [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'OK', onPress: () => shownDay && onConfirmed(shownDay) },
    ]);
  };

  // The same function from pass to pass: the drop-down is drawn again only for a new choice.
  const pickContract = useCallback(
    (value: unknown) => {
      if (isContractType(value)) update({ contractType: value });
    },
    [update],
  );
  const contract =
    serviceType === 'purohit' ? (
      <View style={styles.block}>
        <FieldTitle title="Contract Type " required style={styles.heading} />
        <OptionPicker
          testID="service.contractType"
          label="Contract Type"
          data={CONTRACT_TYPE_OPTIONS}
          selectedItem={state.contractType}
          selectedService={pickContract}
        />
      </View>
    ) : null;

  const dates = formB ? (
    <>
      <FieldTitle title="Preferred Date " required style={styles.heading} />
      {cartDays.map((day) => (
        <DateChoice
          key={day.toISOString()}
          mode="date"
          value={day}
          selectedDate={shownDay}
          onSelectedDate={(value) => update({ selectedDate: value, dateChosen: true })}
          testID={`service.cartDay-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
        />
      ))}
      <AppButton
        name="Select a different date ?"
        testID="service.differentDate"
        onPress={() => update({ differentDate: true })}
        butonContainer={styles.linkContainer}
        buttonTouch={styles.linkTouch}
        buttonTouchText={styles.linkText}
      />
    </>
  ) : (
    <View style={styles.block}>
      <FieldTitle title="Date " required style={styles.heading} />
      <DateTimeField
        testID="service.date"
        name="Date"
        mode="date"
        is24Hour
        display="default"
        timeZoneOffsetInMinutes={0}
        value={state.selectedDate}
        placeholder={shownDay === null ? SELECT_DATE : undefined}
        minimumDate={earliestBookingDay(now)}
        maximumDate={latestBookingDay(now)}
        show={state.pickerOpen}
        onPress={() => update({ pickerOpen: !state.pickerOpen })}
        onChange={onPicked}
      />
    </View>
  );
  const answer = (
    <>
      <FieldError errors={state.error} testID="service.error" />
      <AppButton name="Proceed" onPress={proceed} testID="service.proceed" />
    </>
  );

  return (
    <>
      <DismissibleModal
        isVisible={state.open}
        close={() => update({ open: false, pickerOpen: false })}
        animationIn="fadeInDownBig"
        animationOut="fadeOutDownBig"
        animationInTiming={0}
        animationOutTiming={0}
        title="Preferred Date"
        testID="service.dateDialog"
      >
        {/* In the browser the dialog's layer draws in the tap's task and its fields a frame
        later, so that opening it is no long task. */}
        <Later>
          <ScrollView keyboardShouldPersistTaps="handled">
            {dates}
            {contract}
            {answer}
          </ScrollView>
        </Later>
      </DismissibleModal>
      {/* Until it first opens, the browser draws the same fields once out of sight, over two
      frames: the code, the styles and the browser's own parts of the fields are then ready when
      the dialog opens. */}
      {DEFERS && !opened ? (
        <View style={styles.rehearsal} aria-hidden>
          <Later>
            <ScrollView>
              {dates}
              {answer}
            </ScrollView>
          </Later>
          <Later>{contract}</Later>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  rehearsal: { display: 'none' },
  block: { marginBottom: 12 },
  heading: { color: palette.black, fontFamily: Font_Name_Bold, fontSize: 16, marginBottom: 8 },
  linkContainer: { alignItems: 'flex-end', marginVertical: 6 },
  linkTouch: { backgroundColor: 'transparent', paddingVertical: 6, width: 'auto' },
  linkText: {
    color: palette.linkPurple,
    fontFamily: Font_Name_Regular,
    fontSize: 14,
    fontWeight: 'normal',
  },
});
