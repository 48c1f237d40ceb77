/*
 * Shows the sevas of one category and sends the chosen one on to the booking screen. The rows come
 * from the store's filtered list, narrowed to the category in the route. Prathyeka sevas are
 * grouped into sections with a filter sheet; other categories get a plain list under an
 * introduction. In the sheet, tapping a chip only records the mark in the store, and Submit
 * dispatches the request for that category. Both layouts hand a tapped row to the same booking
 * callback, so the booking screen gets the same parameters either way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { epoojaServices, selectedCategory } from '../../actions/catalogue';
import { navigateFrom, setScreenTitle } from '../../navigation/navigationService';
import type { MainStackParamList } from '../../navigation/routes';
import type { EsevaCategory, EsevaServiceRecord } from '../../store/catalogue/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../widgets/AppButton';
import { BottomSheetPanel, type BottomSheetHandle } from '../../widgets/BottomSheetPanel';
import { Card } from '../../widgets/Card';
import { CategoryChoice } from '../../widgets/CategoryChoice';
import { Heading } from '../../widgets/Heading';
import { App_Color, Font_Name_Bold, Font_Name_Regular } from '../../widgets/theme';
import { EsevaServiceRow } from './eseva/EsevaServiceRow';
import {
  esevaListTitle,
  filterChips,
  listedSevas,
  prathyekaGroups,
  theerthaPrasadaRate,
} from './eseva/esevaServices';

type Props = StackScreenProps<MainStackParamList, 'eSevaBookingList'>;

/**
 * Positions in the sheet's snapPoints array, not heights: 0 picks half the window and 1 picks zero
 * height. Reordering that array means changing these two as well.
 */
const SHEET_OPEN = 0;
const SHEET_CLOSED = 1;

/** The sevas of one kind at the chosen mutt: individual ones by group with a filter, or collective ones. */
export default function ESevaBookingList({ navigation, route }: Props) {
  // Opened without parameters, the screen falls back to the collective sevas; the mutt's name then
  // stays undefined and is passed on as such.
  const category: EsevaCategory = route.params?.category ?? 'samoohika';
  const muttName = route.params?.muttName;
  const filteredList = useAppSelector((s) => s.serviceList.filteredList);
  // Used here only for the theertha prasada rate. The rows come from filteredList, so narrowing
  // them doesn't change the list the rate is looked up in.
  const eServiceList = useAppSelector((s) => s.serviceList.eServiceList);
  const exceptionDates = useAppSelector((s) => s.serviceList.eExceptionDates);
  const eDetails = useAppSelector((s) => s.serviceList.eDetails);

  // A layout effect runs before the screen is painted, so the header doesn't first appear with
  // another title. It runs again if the category changes while the screen stays mounted.
  useLayoutEffect(() => {
    setScreenTitle(navigation, esevaListTitle(category));
  }, [navigation, category]);

  const listed = listedSevas(filteredList, category);
  // The parameter named id carries the whole service record, not its serviceId. The exception
  // dates, details and rate are taken from the store as of this render and travel with it.
  const book = (service: EsevaServiceRecord) =>
    navigateFrom(navigation, 'eSevaBooking', {
      id: service,
      serviceType: category,
      exceptionDates,
      eDetails,
      TPRate: theerthaPrasadaRate(eServiceList),
      muttName,
      isDirect: false,
    });

  // The hooks above must stay ahead of this branch, since React needs the same hooks in the same
  // order on every render, whichever layout is returned.
  if (category === 'prathyeka') {
    if (listed.length === 0) {
      return (
        <View style={styles.empty}>
          <Heading
            testID="eSevaBookingList.none"
            name="Try checking you spelling or use more general Pooja/Catering service"
            style={styles.emptyText}
          />
        </View>
      );
    }
    // A component of its own, so that the filter's hooks and sheet exist only while this layout is
    // shown; they could not be called after the early return above.
    return <PrathyekaList listed={listed} onSelect={book} />;
  }
  return (
    <View style={styles.page}>
      <FlatList
        testID="eSevaBookingList.list"
        data={listed}
        keyExtractor={(s) => s.serviceId}
        ListHeaderComponent={
          <Text style={styles.intro}>
            Below are the list of sevas available under Saamoohika Seva. Please select any seva of
            your choice to proceed further.
          </Text>
        }
        renderItem={({ item }) => <EsevaServiceRow data={item} onSelecteService={book} />}
      />
    </View>
  );
}

function PrathyekaList({
  listed,
  onSelect,
}: {
  /**
   * Already narrowed to one category by the parent and never empty here, because the parent shows
   * its message instead. The header's count is the length of this list.
   */
  listed: EsevaServiceRecord[];
  onSelect: (service: EsevaServiceRecord) => void;
}) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Null until the panel has mounted, hence the optional calls on it. The sheet's position is
  // driven through this handle rather than through React state.
  const sheet = useRef<BottomSheetHandle>(null);
  // The chips are built from this list and not from the listed rows, so a narrowed result doesn't
  // take the other categories out of the sheet.
  const eServiceList = useAppSelector((s) => s.serviceList.eServiceList);
  // Null while no category is marked. The mark is kept in the store, so it is not lost when this
  // component unmounts.
  const marked = useAppSelector((s) => s.serviceList.filterCategory);

  // Closes the sheet in either case, then requests the marked category. With nothing marked,
  // Submit merely closes it and the rows stay as they are.
  const submit = () => {
    sheet.current?.snapTo(SHEET_CLOSED);
    if (marked !== null) dispatch(epoojaServices(marked));
  };

  // The panel comes after the list as its sibling, so it is drawn over the rows and doesn't scroll
  // with them. Its open height is half the current window height, worked out again when the window
  // size changes, as on rotation.
  return (
    <View style={styles.page}>
      <SectionList
        testID="eSevaBookingList.list"
        contentContainerStyle={styles.scroll}
        sections={prathyekaGroups(listed)}
        keyExtractor={(s) => s.serviceId}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <Card style={styles.header}>
              <Text testID="eSevaBookingList.count" style={styles.count}>
                {`${listed.length} Services Available`}
              </Text>
              <Pressable
                testID="eSevaBookingList.filter"
                role="button"
                style={styles.filter}
                onPress={() => sheet.current?.snapTo(SHEET_OPEN)}
              >
                <MaterialCommunityIcons name="filter-variant" size={18} color="#000" />
                <Text style={styles.filterText}>Filter</Text>
              </Pressable>
            </Card>
            <Text style={styles.intro}>
              Below are the list of sevas available under Prathyeka Seva. Please select any seva of
              your choice to proceed further.
            </Text>
          </>
        }
        renderSectionHeader={({ section }) => (
          <Text testID={`eSevaBookingList.group.${section.title}`} style={styles.groupTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <EsevaServiceRow data={item} onSelecteService={onSelect} />}
      />
      <BottomSheetPanel
        snapPoints={[height / 2, 0]}
        initialSnap={SHEET_CLOSED}
        bottomSheetRef={sheet}
        testID="eSevaBookingList.filterSheet"
        renderInner={() => (
          <ScrollView>
            {filterChips(eServiceList, 'prathyeka').map((chip) => (
              <CategoryChoice
                key={chip}
                category={chip}
                filterCategory={marked}
                onSelectedCategory={(value) => dispatch(selectedCategory(value))}
                testID={`eSevaBookingList.chip.${chip}`}
              />
            ))}
            <AppButton name="Submit" onPress={submit} testID="eSevaBookingList.submit" />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * Both layouts share page, whose flex of 1 gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 30 },
  empty: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: '#fff' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  count: { color: '#000', fontSize: 15, fontFamily: Font_Name_Bold },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  filterText: { marginLeft: 4, color: '#000' },
  intro: { fontFamily: Font_Name_Regular, fontSize: 14, color: '#000', padding: 12 },
  groupTitle: {
    backgroundColor: App_Color,
    color: '#fff',
    fontFamily: Font_Name_Bold,
    fontSize: 15,
    textAlign: 'center',
    paddingVertical: 6,
    marginTop: 10,
    marginHorizontal: 5,
  },
});
