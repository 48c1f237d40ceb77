/*
 * Shows how the last payment ended, as one of two pages. The result held in the store and two
 * route params go through transactionView, and the kind of the view it returns picks the page: an
 * exception returns early with a failure notice, otherwise the success page prints the transaction
 * fields of that same view. Nothing is fetched or dispatched here; the screen only reads what the
 * store holds. Both pages end in a row of ResultButtons, which leave the screen through
 * navigateFrom.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { transactionView } from './transactionView';

type Props = ScreenProps<'TransactionInfo'>;

/** The payment result of the last order: its transaction on success, or the exception. */
export default function TransactionInfo({ navigation, route }: Props) {
  // Without params the result counts as a cart order, so the exception page offers BACK TO CART.
  // When this is true that button is left out, because an E-Seva order is placed outside the cart
  // and there is nothing to go back to.
  const eSeva = route.params?.eSeva ?? false;
  const eSevaType = route.params?.eSevaType ?? '';
  // Subscribes to the stored result, so the page is drawn again, and may switch between its two
  // forms, if that value changes while the screen is open.
  const result = useAppSelector((s) => s.bookingCartServices.serviceOrderConfirm);
  // Worked out on every render and kept in no state, so the page can't drift from the stored
  // result. The wording, the things-to-bring note and the bookings tab below all follow from this
  // one value.
  const view = transactionView(result, eSeva, eSevaType);

  // This early return also narrows the type of the view: the transaction fields read further down
  // are reachable only once the exception kind is ruled out.
  if (view.kind === 'exception') {
    return (
      <View style={styles.page} testID="transactionInfo.exception">
        {/* A cross: a check mark, even a red one, reads as success. */}
        <MaterialCommunityIcons
          name="close-circle-outline"
          size={90}
          color="red"
          testID="transactionInfo.failureMark"
        />
        <Text role="heading" style={styles.heading}>
          {'Exception !!! '}
        </Text>
        <Text style={styles.exceptionText}>
          There was an exception while processing your request. Please try again after sometime
        </Text>
        {/* A failed cart order keeps its cart: the customer may pay again from there. */}
        <View style={[styles.buttons, styles.exceptionButtons]}>
          {eSeva ? null : (
            <ResultButton
              testID="transactionInfo.cart"
              name="BACK TO CART"
              onPress={() => navigateFrom(navigation, 'BookingCart')}
            />
          )}
          <ResultButton
            testID="transactionInfo.home"
            name="HOME"
            onPress={() => navigateFrom(navigation, 'Welcome')}
          />
        </View>
      </View>
    );
  }

  // Scrolls because the messages can outgrow a small screen. The E-Seva text is chosen only when
  // the message is exactly 'eSeva'; any other value gets the text about assigning a professional.
  // VIEW BOOKINGS hands over the tab picked by transactionView, so the list can open where this
  // booking belongs.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="transactionInfo.success">
      <MaterialCommunityIcons
        name="check-circle-outline"
        size={90}
        color="green"
        testID="transactionInfo.successMark"
      />
      <Text role="heading" style={styles.heading}>
        {'Booking Registered Successfully !!! '}
      </Text>
      <View style={styles.box}>
        <Text style={styles.line} testID="transactionInfo.id">
          {`Transaction Id : ${view.txnId}`}
        </Text>
        <Text style={styles.line} testID="transactionInfo.date">
          {`Transaction Date : ${view.txnDate}`}
        </Text>
        <Text style={styles.line} testID="transactionInfo.amount">
          {`Transaction Amount : ${view.txnAmount}`}
        </Text>
      </View>
      {view.message === 'eSeva' ? (
        <Text style={styles.message} testID="transactionInfo.message">
          {'Thank you for booking '}
          <Text style={styles.bold}>E-Seva</Text>
          {' Service. Your booking has been Accepted. You can view the details of your booking in '}
          <Text style={styles.bold}>My Bookings</Text>
          {' page under "Confirmed" tab.'}
        </Text>
      ) : (
        <Text style={styles.message} testID="transactionInfo.message">
          {'Your booking will be assigned to the professional shortly. Please refer '}
          <Text style={styles.bold}>My Bookings</Text>
          {' page for the status of your booking. Thank you for choosing '}
          <Text style={styles.bold}>Yatora Seva</Text>
          {'.'}
        </Text>
      )}
      {view.thingsToBring ? (
        <Text style={styles.message} testID="transactionInfo.thingsToBring">
          {'Things to bring if you are planning to attend the Seva in person: '}
          <Text style={styles.bold}>
            Arishina, Kunkuma, Fruits, Flowers, Coconut (2), Jaggery (2), Rice (1Kg), Dakshine
          </Text>
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ResultButton
          testID="transactionInfo.home"
          name="HOME"
          onPress={() => navigateFrom(navigation, 'Welcome')}
        />
        <ResultButton
          testID="transactionInfo.bookings"
          name="VIEW BOOKINGS"
          onPress={() => navigateFrom(navigation, 'BookingsList', { navigateTo: view.bookingsTab })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * One button of the row under either result. It holds no state and knows nothing of navigation;
 * the caller passes the whole action.
 */
function ResultButton({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: () => void;
  /**
   * The HOME button has the same testID on both pages, so a test must look at the page's own
   * testID to tell success from exception.
   */
  testID: string;
}) {
  return (
    <Pressable testID={testID} role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{name}</Text>
    </Pressable>
  );
}

/**
 * The page style uses flexGrow rather than flex because it also styles the scroll content: it
 * fills a tall screen yet can grow past a short one. Each button has flex 1, so two share the row
 * equally and a lone HOME takes its full width.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: 20, backgroundColor: palette.white },
  heading: { fontFamily: Font_Name_Bold, fontSize: 20, color: palette.black, marginVertical: 12 },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 4,
    padding: 12,
    marginBottom: 14,
  },
  line: { fontFamily: Font_Name_Regular, fontSize: 14, color: palette.black, marginVertical: 2 },
  message: {
    fontFamily: Font_Name_Regular,
    fontSize: 14,
    color: palette.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  bold: { fontFamily: Font_Name_Bold },
  exceptionText: {
    alignSelf: 'stretch',
    fontFamily: Font_Name_Bold,
    fontSize: 12,
    color: palette.black,
    textAlign: 'left',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  exceptionButtons: { marginTop: 24 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: App_Color,
    borderRadius: 4,
    paddingVertical: 10,
    marginHorizontal: 6,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Font_Name_Bold, color: App_Color },
});
