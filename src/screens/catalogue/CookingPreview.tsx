/*
 * Turns the chosen cooking services into a single cart entry, shows it, and once the customer
 * confirms, puts it in the cart and opens the cart screen. The card draws and the booking
 * dispatches the same entry object, so what is booked is what was on the screen. A press on Book
 * goes through the booking gates and then an alert, and only its OK button adds the entry. When no
 * entry can be built, the empty-result panel is shown instead.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addCatServeToBookingCart, bookingCartStructure } from '../../actions/cart';
import {
  setScreenTitle,
  type NavigationHandle,
  type TitledNavigationHandle,
  popToTopFrom,
  pushFrom,
} from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../widgets/messages/alert';
import { BackConfirmButtons } from '../../widgets/BackConfirmButtons';
import { getMonthDate } from '../../widgets/format/dates';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { cookingCartEntry } from './cookingCartEntry';
import { CookingCartCard } from './CookingCartCard';
import type { CookingSelection, CookingType } from './cookingSelections';
import { NoResultPanel } from './NoResultPanel';
import { CONFIRM_TITLE } from './poojaBooking';
import { COOKING_PREVIEW_TITLE } from './serviceTitle';
import { useBookingGates } from './useBookingGates';

export const COOKING_CONFIRM_MESSAGE =
  'Selections cannot be altered after booking. Please select the best suitable options here?';

const HEADINGS: Record<CookingType, string> = {
  catering: 'Selected Catering Services',
  fullContract: 'Cooking Full Contract Services',
  labourContract: 'Cooking Labour Contract Services',
};

export type CookingPreviewProps = {
  type: CookingType;
  /**
   * Read on the first render only: the entry is held in state, so passing a new list to a mounted
   * preview changes neither the card nor what is booked.
   */
  selections: readonly CookingSelection[];
  /** The day chosen on the services list, ISO text. */
  catDate?: string;
  navigation: NavigationHandle & TitledNavigationHandle & { goBack(): void };
};

/** The cooking entry as it will stand in the cart, and "Book". */
export function CookingPreview({ type, selections, catDate, navigation }: CookingPreviewProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.bookingCartServices.loading);
  const passGates = useBookingGates(type, navigation);
  // Built once, when the screen opens: its stamp is the moment of opening, and later changes
  // of the route or the store leave it as the customer saw it.
  const [entry] = useState(() => cookingCartEntry(type, selections, Date.now()));

  // With no dependency list this runs after every render, before the frame is painted. It stands
  // above the null check, so the empty result gets the title too and the hooks keep the same order
  // on each render.
  useLayoutEffect(() => {
    setScreenTitle(navigation, COOKING_PREVIEW_TITLE);
  });

  if (entry === null) return <NoResultPanel />;

  const book = () => {
    if (!passGates()) return;
    showAlert(CONFIRM_TITLE, COOKING_CONFIRM_MESSAGE, [
      { text: 'CANCEL', style: 'cancel' },
      {
        text: 'OK',
        // The order matters. The entry is dispatched before the cart screen opens, and the stack
        // is popped to its top before the push, so going back from the cart leads to the top
        // screen and not to this preview, where the same entry could be booked again.
        onPress: () => {
          dispatch(addCatServeToBookingCart([entry]));
          popToTopFrom(navigation);
          dispatch(bookingCartStructure());
          pushFrom(navigation, 'BookingCart');
        },
      },
    ]);
  };

  // Catering alone heeds the day from the services list: with catDate '2030-03-05' it shows that
  // day, while a labour contract given the same catDate still shows the entry's own serviceDate.
  // The fallback applies to null or undefined only.
  const day = type === 'catering' ? (catDate ?? entry.serviceDate) : entry.serviceDate;
  return (
    <View style={styles.page} testID="service.cookingPreview">
      <View style={styles.band}>
        <Text role="heading" style={styles.heading}>
          {HEADINGS[type]}
        </Text>
        <Text style={styles.day} testID="service.cookingDay">
          {getMonthDate(day)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.listTitle}>Selected Menu List</Text>
        <CookingCartCard data={entry} noDelete />
      </ScrollView>
      <BackConfirmButtons
        testID="service.bar"
        atFoot
        name="Book"
        onPressBck={() => navigation.goBack()}
        onPressCheck={book}
        buttonBckTouch={styles.back}
        buttoncheckTouch={styles.bookTouch}
        buttoncheckTouchText={styles.bookText}
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSmoke },
  band: { backgroundColor: palette.white, alignItems: 'center', paddingVertical: 12 },
  heading: { fontFamily: Font_Name_Bold, fontSize: 17, color: palette.black },
  day: { fontFamily: Font_Name_Regular, color: palette.darkGrey, fontSize: 15, marginTop: 4 },
  scroll: { paddingBottom: 20 },
  listTitle: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black, margin: 10 },
  back: { backgroundColor: palette.backCream },
  bookTouch: { backgroundColor: palette.actionGold },
  bookText: { color: palette.black, fontFamily: Font_Name_Bold },
});
