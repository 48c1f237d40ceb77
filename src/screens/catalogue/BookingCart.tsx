import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import {
  addServiceLocation,
  bookingCartStructure,
  deleteFromBookingCart,
} from '../../actions/cart';
import { navigateFrom } from '../../navigation/navigationService';
import type { ScreenProps } from '../../navigation/routes';
import type { CartEntry, CookingCartEntry } from '../../store/bookingCart/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BottomActionBar, useBarClearance } from '../../widgets/BottomActionBar';
import { Heading } from '../../widgets/Heading';
import { afterTap, Later } from '../../widgets/deferred';
import { Font_Name_Bold, Font_Name_Regular, palette } from '../../widgets/theme';
import { showSignInAlert } from './bookingGateAlerts';
import {
  cartCountText,
  cartSections,
  cartSummaryKinds,
  cartTotal,
  checkoutAddress,
  type CartSection,
} from './bookingCartView';
import { CookingCartCard } from './CookingCartCard';
import { ServiceCartCard } from './ServiceCartCard';

type Props = ScreenProps<'BookingCart'>;

/** The booking cart: the chosen services by kind, their total, and the way to checkout. */
export default function BookingCart({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const clearance = useBarClearance(90);
  const cart = useAppSelector((s) => s.bookingCartServices.bookingCartList);
  const signedIn = useAppSelector((s) => s.auth.isAuthenticated);
  const saved = useAppSelector((s) => s.auth.user?.address);
  const kept = useAppSelector((s) => s.bookingCartServices.location);

  const remove = (entry: CartEntry) => dispatch(deleteFromBookingCart(entry));

  // The cart outlives a sign-out and the cart button still opens it, but the checkout needs a
  // customer and an address to send the vendor to.
  const checkout = () => {
    if (!signedIn) {
      showSignInAlert(navigation);
      return;
    }
    const address = checkoutAddress(kept, saved);
    if (!address) {
      navigateFrom(navigation, 'ProfileEdit', { user: 'new' });
      return;
    }
    dispatch(addServiceLocation(address));
    dispatch(bookingCartStructure());
    navigateFrom(navigation, 'DeliveryOptions');
  };

  if (cart.length === 0) {
    return (
      <View style={styles.empty} testID="bookingCart.empty">
        <Heading name="Your cart is empty." style={styles.emptyText} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="bookingCart.page">
      <View style={styles.summary}>
        <Text style={styles.summaryKinds} testID="bookingCart.kinds">
          {cartSummaryKinds(cart)}
        </Text>
        <Text style={styles.summaryCount} testID="bookingCart.count">
          {cartCountText(cart.length)}
        </Text>
      </View>
      {/* A cart can grow long: its cards are drawn as they scroll into view, the first of them
          a frame after the summary and the checkout bar. */}
      <Later placeholder={<View style={styles.rest} />}>
        {() => (
          <SectionList
            testID="bookingCart.list"
            sections={cartSections(cart).map((section) => ({
              ...section,
              data: section.entries as CartEntry[],
            }))}
            keyExtractor={(entry) => String(entry.deleteService)}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={clearance}
            renderSectionHeader={({ section }) => (
              <Text
                role="heading"
                style={styles.sectionTitle}
                testID={`bookingCart.section.${section.card}`}
              >
                {section.title}
              </Text>
            )}
            renderItem={({ item, section }) =>
              (section as CartSection).card === 'cooking' ? (
                <CookingCartCard
                  data={item as CookingCartEntry}
                  deleteSelected={(e: CookingCartEntry) => remove(e)}
                />
              ) : (
                <ServiceCartCard data={item} deleteSelected={remove} />
              )
            }
            ListFooterComponent={
              <Pressable
                testID="bookingCart.addAnother"
                role="button"
                style={styles.addAnother}
                onPress={() => navigateFrom(navigation, 'AllServices')}
              >
                <Text style={styles.addAnotherText}>Click here to add another service</Text>
              </Pressable>
            }
          />
        )}
      </Later>
      <BottomActionBar
        name="Checkout"
        onPress={() => afterTap(checkout)}
        testID="bookingCart.checkout"
      >
        <Text style={styles.total} testID="bookingCart.total">
          {cartTotal(cart)}
        </Text>
        <Ionicons name="arrow-forward" size={20} color={palette.black} />
      </BottomActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSmoke },
  rest: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', backgroundColor: palette.white },
  emptyText: { fontFamily: Font_Name_Regular, fontSize: 20 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.lightGrey,
  },
  summaryKinds: { flex: 1, fontFamily: Font_Name_Bold, color: palette.black },
  summaryCount: { fontFamily: Font_Name_Bold, color: palette.black },
  sectionTitle: {
    fontFamily: Font_Name_Bold,
    fontSize: 15,
    color: palette.black,
    marginTop: 12,
    marginHorizontal: 10,
  },
  addAnother: {
    margin: 10,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: palette.cartGreen,
  },
  addAnotherText: {
    fontFamily: Font_Name_Regular,
    color: palette.successGreen,
    textDecorationLine: 'underline',
    fontSize: 15,
  },
  total: { fontFamily: Font_Name_Bold, fontSize: 17, color: palette.black, marginRight: 6 },
});
