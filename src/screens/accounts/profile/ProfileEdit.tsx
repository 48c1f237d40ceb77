/*
 * Holds the profile form while it is edited, checks it and sends it. The form lives in a reducer:
 * it opens from the stored user, is filled when the lookups arrive, and takes each edit from
 * SelfDetails and ServiceDetails as a patch. A customer gets one scrolling page with an update
 * button; others get two tabs, where "Next" checks the first and the confirm button on the second
 * saves. Saving checks the whole form, builds the request and, for a vendor who answered the
 * payout question, asks for confirmation before dispatching it.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { getAreas, getCastes, updateProfile } from '../../../actions/profile';
import type { ScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { KeyboardFrame } from '../../../widgets/KeyboardFrame';
import { showAlert } from '../../../widgets/messages/alert';
import { AppButton } from '../../../widgets/AppButton';
import { Inert } from '../../../widgets/Inert';
import { useAppWindow } from '../../../widgets/platform/appWindow';
import { BackConfirmButtons } from '../../../widgets/BackConfirmButtons';
import { isEmptyValue } from '../../../widgets/format/isEmptyValue';
import { App_Color, Font_Name_Regular, palette } from '../../../widgets/theme';
import { pictureSource, ProfileBand } from './ProfileBand';
import { checkProfileForm, type ProfileErrors } from './profileChecks';
import {
  editOtherState,
  editProfileForm,
  fillProfileFormOnce,
  openProfileForm,
  type ProfileFormState,
  type ProfileLookups,
} from './profileForm';
import { shownMobileNumber, type ProfileForm } from '../../../store/profileRecords';
import { buildProfileEditRequest } from './profileRequests';
import { SelfDetails } from './SelfDetails';
import { ServiceDetails } from './ServiceDetails';

// The user completes or changes the profile here. A newly registered user is sent here with
// `user` "new"; the screen is the same for them. Vendors get a second tab for the services.

type Props = ScreenProps<'ProfileEdit'>;

/**
 * `otherState` has an event of its own because that text is kept beside the form, not as a field
 * in it.
 */
type FormEvent =
  | { kind: 'edit'; patch: Partial<ProfileForm> }
  | { kind: 'otherState'; text: string }
  | { kind: 'lookups'; lookups: ProfileLookups };

/**
 * Hands each event to a function of profileForm and returns the state it gives back, so the rules
 * for filling and editing are kept there and not in the component.
 */
function formReducer(state: ProfileFormState, event: FormEvent): ProfileFormState {
  switch (event.kind) {
    case 'edit':
      return editProfileForm(state, event.patch);
    case 'otherState':
      return editOtherState(state, event.text);
    case 'lookups':
      return fillProfileFormOnce(state, event.lookups);
  }
}

/**
 * The order counts: `setTab(1)` and `setTab(0)` address these entries by index, while the scenes
 * are told apart by `key`. Changing either means changing both uses.
 */
const TAB_ROUTES = [
  { key: 'self', title: 'Self Details', testID: 'profile-tab-self' },
  { key: 'service', title: 'Service Details', testID: 'profile-tab-service' },
];

export function ProfileEdit({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const userType = useAppSelector((state) => state.auth.userType);
  const castes = useAppSelector((state) => state.casteList.getCasteList);
  const cities = useAppSelector((state) => state.cityAreaList.getCitiesList);
  const areas = useAppSelector((state) => state.cityAreaList.getAreasList);
  // openProfileForm gets the user on the first render only. A user record that changes later
  // reaches the form through the `lookups` event below.
  const [state, send] = useReducer(formReducer, user, openProfileForm);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [tab, setTab] = useState(0);
  // Attached to the customer's page or to the vendor's first tab, whichever is drawn, so scrolling
  // to the end works in both layouts.
  const selfScroll = useRef<ScrollView>(null);
  const layout = useAppWindow();
  const vendor = userType !== 'customer';
  // `changed` controls every button that moves on or saves, "Next" included. Until the first edit
  // a vendor can reach the second tab only by the tab bar.
  const { form, otherState, changed } = state;
  const mobileNumber = shownMobileNumber(user);

  useEffect(() => {
    dispatch(getCastes());
    dispatch(getAreas());
  }, [dispatch]);

  // Runs on mounting, when the lists may still be null, and again whenever one of these values is
  // replaced. Sending the event repeatedly does no harm to typed text, because fillProfileFormOnce
  // decides whether there is still something to fill.
  useEffect(() => {
    send({ kind: 'lookups', lookups: { user, userType, castes, cities, areas } });
  }, [user, userType, castes, cities, areas]);

  const onEdit = useCallback((patch: Partial<ProfileForm>) => send({ kind: 'edit', patch }), []);
  const onOtherState = useCallback((text: string) => send({ kind: 'otherState', text }), []);
  // Choosing a city can add the area field and make the page longer. Waiting one frame lets that
  // render come first, so the scroll goes to the new end; the optional call covers a page that has
  // gone by then.
  const onCityChosen = useCallback(() => {
    requestAnimationFrame(() => selfScroll.current?.scrollToEnd({ animated: true }));
  }, []);

  // The errors of the whole form are set, but only a fault on the first tab holds the user back.
  // Faults of the services are thus already marked when the second tab opens.
  const next = () => {
    const result = checkProfileForm(form, otherState, userType);
    setErrors(result.errors);
    if (!result.selfFault) setTab(1);
  };

  // Checks both tabs again, because the tab bar leads to the second one without passing through
  // `next`.
  const save = () => {
    // The request needs a known user type; while it is null a press does nothing.
    if (!userType) return;
    const result = checkProfileForm(form, otherState, userType);
    setErrors(result.errors);
    if (result.selfFault || result.serviceFault) {
      showAlert('Yatora Seva', 'Please enter all the mandatory fields', [{ text: 'OK' }]);
      return;
    }
    // Built before the question is asked, so OK sends exactly the values that passed the check.
    const request = buildProfileEditRequest({ form, otherState, userType, cities, areas });
    const write = () => dispatch(updateProfile(request, navigation, 'profile'));
    if (vendor && (form.paymentCheck === true || form.paymentCheck === false)) {
      // "Yes" means the registered number takes the payouts, "No" the typed one. With "No" and
      // 9123456789 typed, the question names 9123456789.
      const number = form.paymentCheck ? mobileNumber : String(form.paymentNumber ?? '');
      showAlert(
        'UPI Number Confirmation',
        `You have selected ${number} as the payment transaction phone number. Do you want to confirm this and save?`,
        [
          { text: 'CANCEL', style: 'cancel' },
          { text: 'OK', onPress: write },
        ],
      );
      return;
    }
    write();
  };

  // Passing undefined makes pictureSource fall back to the default picture, whatever the record
  // holds.
  const band = (
    <ProfileBand picture={pictureSource(undefined)}>
      <Text testID="profile-edit-mobile" style={styles.bandText}>
        {mobileNumber}
      </Text>
    </ProfileBand>
  );

  // One element serves both layouts, so a field added to SelfDetails reaches customers and vendors
  // alike.
  const selfDetails = (
    <SelfDetails
      form={form}
      otherState={otherState}
      errors={errors}
      userType={userType}
      mobileNumber={mobileNumber}
      // A completed profile keeps its caste, unless the stored caste is not in the list:
      // then there is no code to send, and the user must be able to choose one.
      casteEnabled={!user.profileUpdated || isEmptyValue(form.caste)}
      castes={castes}
      cities={cities}
      areas={areas}
      onEdit={onEdit}
      onOtherState={onOtherState}
      onCityChosen={onCityChosen}
    />
  );

  if (!vendor) {
    return (
      <KeyboardFrame style={styles.screen} testID="profile-edit-keyboard">
        <ScrollView ref={selfScroll} testID="profile-edit-screen" style={styles.screen}>
          {band}
          <View style={styles.body}>
            {selfDetails}
            {changed ? (
              <AppButton testID="profile-update" name="Update Profile" onPress={save} />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardFrame>
    );
  }

  // The tab beside the one shown stays drawn, out of the window: it takes no focus there.
  const renderScene = (props: SceneRendererProps & { route: { key: string } }) => (
    <Inert inert={props.route.key !== TAB_ROUTES[tab]?.key} style={styles.screen}>
      {renderTabBody(props)}
    </Inert>
  );
  // Defined after `renderScene`, which is fine because that function runs only once TabView
  // renders. Both are made anew on each render and so see the current form, errors and tab.
  const renderTabBody = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'self' ? (
      <ScrollView ref={selfScroll} testID="profile-self-details" style={styles.screen}>
        <View style={styles.body}>
          {selfDetails}
          {changed ? <AppButton testID="profile-next" name="Next" onPress={next} /> : null}
        </View>
      </ScrollView>
    ) : (
      <ScrollView testID="profile-service-details" style={styles.screen}>
        <View style={styles.body}>
          <ServiceDetails form={form} errors={errors} castes={castes} onEdit={onEdit} />
          {changed ? (
            <BackConfirmButtons
              testID="profile-service-buttons"
              name="Update Profile"
              onPressBck={() => setTab(0)}
              onPressCheck={save}
            />
          ) : null}
        </View>
      </ScrollView>
    );

  // Swiping is off, so the tab changes through the tab bar, "Next" or the back button. The window
  // width serves as the first layout, before the view has been measured.
  return (
    <KeyboardFrame style={styles.screen} testID="profile-edit-keyboard">
      <View testID="profile-edit-screen" style={styles.screen}>
        {band}
        <TabView
          navigationState={{ index: tab, routes: TAB_ROUTES }}
          renderScene={renderScene}
          onIndexChange={setTab}
          initialLayout={{ width: layout.width }}
          swipeEnabled={false}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={App_Color}
              inactiveColor={palette.black}
            />
          )}
        />
      </View>
    </KeyboardFrame>
  );
}

export default ProfileEdit;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16 },
  bandText: { color: palette.white, fontSize: 16, fontFamily: Font_Name_Regular },
  tabBar: { backgroundColor: palette.white },
  indicator: { backgroundColor: App_Color },
});
