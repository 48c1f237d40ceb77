/*
 * Takes a festival record from the route parameters, has the sevas of its mutt loaded into the
 * store, and moves on to the booking form when the store holds enough. The dispatch fills the
 * store, the selectors gather the results in `sources`, and the two helpers from esevaDirect turn
 * these into a yes or no and a set of parameters. A ref remembers the previous answer, so only a
 * change from not ready to ready navigates. A guest gets a login button in place of the waiting
 * text.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getEsevaServiceDetails } from '../../../actions/catalogue';
import { navigateFrom } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppButton } from '../../../widgets/AppButton';
import { Font_Name_Regular, palette } from '../../../widgets/theme';
import { directBookingParams, readyToForward } from './esevaDirect';

type Props = ScreenProps<'eSevaDirect'>;

/**
 * A festival slide's seva: loads the occasion's mutt and, for a signed-in user, opens the form
 * on that seva and day as soon as the mutt's sevas are there.
 */
export default function ESevaDirect({ navigation, route }: Props) {
  const festival = route.params?.data;
  const dispatch = useAppDispatch();
  const eServiceList = useAppSelector((s) => s.serviceList.eServiceList);
  const eDetails = useAppSelector((s) => s.serviceList.eDetails);
  const eExceptionDates = useAppSelector((s) => s.serviceList.eExceptionDates);
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const muttID = festival?.db_muttID;

  // Login is no dependency: the lists are requested for a guest too, and signing in later does not
  // by itself request them again from here.
  useEffect(() => {
    if (muttID !== undefined && muttID !== null)
      void dispatch(getEsevaServiceDetails(String(muttID)));
  }, [dispatch, muttID]);

  const sources = { eServiceList, eDetails, eExceptionDates, isAuthenticated };
  const ready = readyToForward(festival, sources);
  // `ready` does not promise parameters: a list that lacks the occasion's seva gives `ready` true
  // with `params` null, which is the case the page words as not bookable. The object is rebuilt on
  // each render, so the effect below reruns often and relies on the ref.
  const params = ready && festival ? directBookingParams(festival, sources) : null;

  // Forward when everything comes to hold, not again while it merely goes on holding: a user
  // back from the form stays here.
  const wasReady = useRef(false);
  useEffect(() => {
    if (ready && !wasReady.current && params) navigateFrom(navigation, 'eSevaBooking', params);
    // Must come after the check: written first, the ref would equal `ready` and nothing would be
    // forwarded. When `ready` falls back to false, this arms the effect again.
    wasReady.current = ready;
  }, [ready, params, navigation]);

  if (!isAuthenticated) {
    return (
      <View style={styles.page}>
        <Text testID="eSevaDirect.text" style={styles.text}>
          You need to login / register to proceed with the booking.
        </Text>
        <AppButton
          name="LOGIN / REGISTER "
          testID="eSevaDirect.login"
          butonContainer={styles.button}
          onPress={() => navigateFrom(navigation, 'Login')}
        />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Text testID="eSevaDirect.text" style={styles.text}>
        {ready && !params
          ? 'This seva can not be booked at the moment. Please choose another seva from E-Seva.'
          : 'We are redirecting you to the booking page. Please stay tuned.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: palette.white },
  text: { fontFamily: Font_Name_Regular, fontSize: 16, color: palette.black, textAlign: 'center' },
  button: { alignSelf: 'center', width: '70%', marginTop: 20 },
});
