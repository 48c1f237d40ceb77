/*
 * Shows a booking record as a stack of boxes and turns the viewer's presses into navigations or an
 * acceptance request. The record and the viewer type come from the route, and rule functions turn
 * them into rows, texts and flags, so the component itself mostly decides where things are placed.
 * The same rules yield at most one bottom button, whose kind selects the action when it is
 * pressed. The store adds only the service list, used for the meal rows and passed on to the edit
 * screen. The single piece of local state is whether the price breakup is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cookBookingAcceptance, purohitBookingAcceptance } from '../../actions/bookings';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import { catalogueMeals, type BookingItem } from '../../store/bookings/bookingItems';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../widgets/messages/alert';
import { AppIcon } from '../../widgets/AppIcon';
import { CloseableModal } from '../../widgets/CloseableModal';
import { CollapsibleSection } from '../../widgets/CollapsibleSection';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { isUserType } from '../../store/userTypes';
import { BookingItemRow } from './BookingItemRow';
import {
  bookingDetailsRows,
  bookingScreenTitle,
  bottomButton,
  canEditAddress,
  cancelData,
  cancelledServiceLine,
  contactRows,
  hasBalanceDue,
  priceBreakupRows,
  servicesView,
  showsAddress,
  showsCancelledServices,
  statusBanner,
  updateData,
  type BottomButton,
} from './bookingDetailRules';
import { DetailRows } from './DetailRows';
import { rupeeText } from '../../widgets/format/money';

// One standard booking, for its customer or its vendor: as handed over by the bookings list,
// never fetched again. The bar at the bottom holds the one thing the viewer can do next.

type Props = ScreenProps<'Booking'>;

/**
 * Given as both colours of the collapsible sections, so that their band has one plain colour.
 */
const WHITE_BAND = palette.white;

/**
 * A white panel with an optional header line. The header depends on the title being defined, so a
 * panel without one, such as the cost box, starts directly with its children.
 */
function Box({
  title,
  right,
  children,
  testID,
}: {
  title?: string;
  /**
   * Sits at the right end of the header line and is therefore drawn only together with a title.
   * The address box puts its edit button here.
   */
  right?: React.ReactNode;
  children?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {title !== undefined ? (
        <View style={styles.boxHeader}>
          <Text style={styles.boxTitle}>{title}</Text>
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The hooks come first and the early return after them, because React needs the same hooks in the
 * same order on every render, with or without a record.
 */
export function Booking({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Selecting just this list keeps the screen from rendering again when other parts of the store
  // change.
  const fullServiceList = useAppSelector((s) => s.serviceList.fullServiceList);
  const [breakupOpen, setBreakupOpen] = useState(false);
  const record = route.params?.rowData;
  // This is the raw text from the route, and an absent one becomes an empty text. The rules and
  // the comparisons below use it as it is, so a viewer that is not exactly 'customer' gets no cost
  // box.
  const viewer = route.params?.userType ?? '';

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title. It must cope with a missing record, since it also runs when the early return below is
  // taken.
  useLayoutEffect(() => {
    navigation.setOptions({ title: bookingScreenTitle(record?.serviceType) });
  }, [navigation, record?.serviceType]);

  // Without a record there is nothing to derive, so an empty screen is shown. Everything after
  // this line may rely on the record being there.
  if (!record) return <View style={styles.screen} testID="booking-screen" />;

  // The edit screen needs one of the known user types, so a viewer text that is not one is passed
  // there as 'customer'. Only openEdit uses this value; the display rules keep working with the
  // raw text.
  const viewerType = isUserType(viewer) ? viewer : 'customer';
  // The edit route is given null and never undefined when the store has no list yet.
  const serviceInfo = fullServiceList ?? null;
  // Holds the catalogue data by meal, so that a meal's rows can look up their own part with the
  // meal name as the key.
  const catalogue = catalogueMeals(fullServiceList);
  // The banner and the contacts below can both come back empty, in which case their part of the
  // screen is left out altogether. A cancelled booking seen by a vendor is such a case.
  const banner = statusBanner(record.bookingStatus, viewer);
  const contacts = contactRows(record, viewer);
  // The kind of the result tells which lists it carries: 'pooja' has one list, while 'cook' may
  // have amenities, meal boxes and labour items. The rendering checks the kind before it reads any
  // of them.
  const services = servicesView(record, viewer);
  // The current time is passed in as milliseconds and read afresh at each render. It matters for
  // closing: on the day before the service the button comes back not enabled, on the service day
  // enabled.
  const button = bottomButton(record, viewer, new Date().getTime());

  // Opens the one edit screen for both tasks. The data is an array with a single element, whose
  // shape depends on the type. The status goes into the cancel data only; for an update the data
  // is built from the record and the viewer type alone, so the status given there has no effect.
  const openEdit = (type: 'cancel' | 'update', status: 'pending' | 'active') =>
    navigateFrom(navigation, 'EditBooking', {
      type,
      data: [
        type === 'update' ? updateData(record, viewerType) : cancelData(record, viewerType, status),
      ],
      serviceInfo,
    });

  // Accepting sends a request to the back end, so it waits for the viewer's OK. CANCEL has no
  // handler and leaves the booking as it was.
  const confirmAcceptance = () =>
    showAlert(
      'Confirm Acceptance',
      'You are about to accept this booking. Do you want to confirm?',
      [
        { text: 'CANCEL', style: 'cancel' },
        {
          text: 'OK',
          // Purohits and cooks accept through different actions, each with its own path at the
          // back end. Any other viewer text sends nothing, even after OK. The navigation object
          // goes along with the request to the action.
          onPress: () => {
            const request = { bookingID: record.bookingID };
            if (viewer === 'purohit') dispatch(purohitBookingAcceptance(request, navigation));
            else if (viewer === 'cook') dispatch(cookBookingAcceptance(request, navigation));
          },
        },
      ],
    );

  // Runs the action for the button that the rules chose in this render. The label and the icon
  // come from the same object, so what is shown and what happens cannot drift apart.
  const press = (b: BottomButton) => {
    switch (b.kind) {
      case 'cancel':
        return openEdit('cancel', b.status);
      case 'accept':
        return confirmAcceptance();
      case 'close':
        // The bar button is greyed and announced as disabled before the service day, yet it still
        // receives presses. This check is what makes such a press do nothing, so it must stay
        // unless the Pressable itself gets disabled.
        if (b.enabled) {
          navigateFrom(navigation, 'BookingClosure', {
            bookingID: record.bookingID,
            balanceAmount: record.balanceAmount,
            serviceType: record.serviceType,
          });
        }
        return;
      case 'rate':
        return navigateFrom(navigation, 'CustomerFeedback', { bookingID: record.bookingID });
    }
  };

  // Draws one service line for the pooja, meal and labour lists. The index starts again in each
  // list, so the meal name goes into the test id to tell the first row of one meal from that of
  // another. The key needs no meal, as it has to be unique only among the rows of one box.
  // Catalogue data is passed for meal rows only.
  const row = (item: BookingItem, i: number, meal?: keyof typeof catalogue) => (
    <BookingItemRow
      key={`${item.kind}-${i}`}
      testID={`booking-item-${meal ?? item.kind}-${i}`}
      item={item}
      userType={viewer}
      isCancel={false}
      serviceInfo={meal ? catalogue[meal] : undefined}
    />
  );

  // The bottom bar stands after the scroll view and not inside it, so it stays in place while the
  // boxes scroll. The breakup modal is also outside and is switched by its visible flag. The
  // cancelled services fall back to an empty list, since the record may come without one.
  return (
    <View style={styles.screen} testID="booking-screen">
      <ScrollView contentContainerStyle={styles.body}>
        {banner ? (
          <Text style={styles.banner} testID="booking-banner">
            {banner}
          </Text>
        ) : null}

        <Box title="Booking Details" testID="booking-details">
          <DetailRows rows={bookingDetailsRows(record, viewer)} testID="booking-details" />
        </Box>

        {showsAddress(record) ? (
          <Box
            title="Address"
            testID="booking-address"
            right={
              canEditAddress(record, viewer) ? (
                <Pressable
                  role="button"
                  onPress={() => openEdit('update', 'pending')}
                  testID="booking-edit-address"
                >
                  <MaterialIcons name="edit" size={20} color={App_Color} />
                </Pressable>
              ) : null
            }
          >
            <Text style={styles.text}>{record.location}</Text>
          </Box>
        ) : null}

        {viewer === 'customer' ? (
          <Box testID="booking-cost">
            <View style={styles.costRow}>
              <Text style={styles.boxTitle}>Service Cost</Text>
              <View style={styles.costValue}>
                <Text style={styles.amount} testID="booking-total">
                  {rupeeText(record.totalServiceAmount)}
                </Text>
                <Pressable
                  role="button"
                  onPress={() => setBreakupOpen(true)}
                  testID="booking-view-breakup"
                >
                  <Text style={styles.greenLink}>View Price Breakup</Text>
                </Pressable>
              </View>
            </View>
            {hasBalanceDue(record) ? (
              <View style={styles.costRow} testID="booking-balance">
                <Text style={styles.boxTitle}>Balance Amount</Text>
                <View style={styles.costValue}>
                  <Text style={styles.amount}>{rupeeText(record.balanceAmount)}</Text>
                  <Pressable
                    role="button"
                    style={styles.payButton}
                    testID="booking-pay-balance"
                    onPress={() =>
                      navigateFrom(navigation, 'PayRemaining', {
                        bookingId: record.bookingID,
                        serviceAmount: record.totalServiceAmount,
                        amountPaid: record.amountPaid,
                        balanceAmount: record.balanceAmount,
                        serviceType: record.serviceType,
                      })
                    }
                  >
                    <Text style={styles.payText}>Pay Balance Amount</Text>
                  </Pressable>
                </View>
              </View>
            ) : null}
          </Box>
        ) : null}

        {contacts ? (
          <Box title="Contact Details" testID="booking-contacts">
            <DetailRows rows={contacts} testID="booking-contacts" />
          </Box>
        ) : null}

        {services.kind === 'pooja' ? (
          <Box title={services.header} testID="booking-pooja">
            {services.lists.poojaData.map((item, i) => row(item, i))}
          </Box>
        ) : null}
        {services.kind === 'cook' ? (
          <>
            {services.amenities ? (
              <Box title="Selected Amenities" testID="booking-amenities">
                {services.amenities.map((line) => (
                  <View key={line} style={styles.amenity}>
                    <AppIcon name="md-log-in" size={16} color={App_Color} />
                    <Text style={styles.text}>{`  ${line}`}</Text>
                  </View>
                ))}
              </Box>
            ) : null}
            {services.meals.map((box) => (
              <Box key={box.meal} title={box.header} testID={`booking-meal-${box.meal}`}>
                {box.items.map((item, i) => row(item, i, box.meal))}
              </Box>
            ))}
            {services.labour ? (
              <CollapsibleSection
                testID="booking-labour"
                title="DETAILS"
                expanded
                color1={WHITE_BAND}
                color2={WHITE_BAND}
              >
                {services.labour.map((item, i) => row(item, i))}
              </CollapsibleSection>
            ) : null}
          </>
        ) : null}

        {showsCancelledServices(record, viewer) ? (
          <CollapsibleSection
            testID="booking-cancelled"
            title="CANCELLED SERVICES"
            expanded
            color1={WHITE_BAND}
            color2={WHITE_BAND}
          >
            {(record.cancelledServices ?? []).map((service, i) => (
              <Text key={i} style={styles.text} testID={`booking-cancelled-${i}`}>
                {cancelledServiceLine(service, record.serviceType)}
              </Text>
            ))}
          </CollapsibleSection>
        ) : null}
      </ScrollView>

      {button ? (
        <View style={styles.bar}>
          <Pressable
            role="button"
            testID={`booking-${button.kind}`}
            accessibilityState={{ disabled: button.kind === 'close' && !button.enabled }}
            style={[
              styles.barButton,
              button.kind === 'close' && !button.enabled ? styles.barButtonOff : null,
            ]}
            onPress={() => press(button)}
          >
            <Text style={styles.barText}>{button.label}</Text>
            {button.kind === 'rate' ? (
              <>
                <AppIcon name="ios-star-half" size={18} color={palette.white} />
                <AppIcon name="ios-star-half" size={18} color={palette.white} />
                <AppIcon name="ios-star-half" size={18} color={palette.white} />
              </>
            ) : (
              <AppIcon name={button.icon} size={18} color={palette.white} />
            )}
          </Pressable>
        </View>
      ) : null}

      <CloseableModal
        testID="booking-breakup"
        title="Price breakup"
        isVisible={breakupOpen}
        close={() => setBreakupOpen(false)}
        animationInTiming={0}
        animationOutTiming={0}
      >
        <ScrollView>
          {priceBreakupRows(record).map((r, i) => (
            <View
              key={`${r.label}-${i}`}
              style={styles.breakupRow}
              testID={`booking-breakup-row-${i}`}
            >
              <View style={styles.costRow}>
                <Text style={styles.boxTitle}>{r.label}</Text>
                <Text style={styles.amount}>{r.value}</Text>
              </View>
              <Text style={styles.note}>{r.note}</Text>
            </View>
          ))}
        </ScrollView>
      </CloseableModal>
    </View>
  );
}

export default Booking;

/**
 * This constant stands below the component, which works because the styles are read at render
 * time, after the module has loaded. In the bar button's style list barButtonOff comes after
 * barButton, so its grey replaces the app colour; in the reverse order the button would look
 * active.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  body: { paddingBottom: 16 },
  banner: {
    margin: 8,
    padding: 10,
    backgroundColor: palette.white,
    color: App_Color,
    fontFamily: Font_Name_Bold,
    textAlign: 'center',
  },
  box: {
    backgroundColor: palette.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 10,
    borderRadius: 4,
  },
  boxHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 6,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
  },
  boxTitle: { fontFamily: Font_Name_Bold, fontSize: 15, color: palette.black },
  text: { fontFamily: Font_Name_Regular, color: palette.black },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  costValue: { alignItems: 'flex-end' },
  amount: { fontFamily: Font_Name_Bold, color: palette.black },
  greenLink: { color: palette.successGreen, fontSize: 12, fontFamily: Font_Name_Regular },
  payButton: {
    backgroundColor: palette.successGreen,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 4,
  },
  payText: { color: palette.white, fontSize: 12, fontFamily: Font_Name_Bold },
  amenity: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  bar: { backgroundColor: App_Color },
  barButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: App_Color,
  },
  barButtonOff: { backgroundColor: 'lightgrey' },
  barText: { color: palette.white, fontFamily: Font_Name_Bold, fontSize: 15 },
  breakupRow: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: palette.faintGrey },
  note: { color: palette.successGreen, fontSize: 11, fontFamily: Font_Name_Regular },
});
