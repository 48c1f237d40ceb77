/*
 * Lists a mutt's sevas of one kind and opens the booking form for the one pressed. The sevas come
 * from the store's filtered list, while the prasada rate and the filter chips are taken from the
 * full service list, so narrowing the display does not change them. Individual sevas are grouped
 * and get a filter sheet in a component of their own; collective ones form a flat list. Both kinds
 * of row lead to the same book function, which gathers what the form needs from the store and the
 * route.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';

import { epoojaServices, selectedCategory } from '../../../actions/catalogue';
import { navigateFrom, setScreenTitle } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/routes';
import type { EsevaCategory, EsevaServiceRecord } from '../../../store/catalogue/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CategoryFilterSheet, FilterBar, useFilterSheet } from '../../../widgets/FilterSheet';
import { Heading } from '../../../widgets/Heading';
import { App_Color, Font_Name_Bold, Font_Name_Regular, palette } from '../../../widgets/theme';
import { EsevaServiceRow } from './EsevaServiceRow';
import {
  esevaListTitle,
  filterChips,
  listedSevas,
  prathyekaGroups,
  theerthaPrasadaRate,
} from './esevaServices';

type Props = ScreenProps<'eSevaBookingList'>;

/** The sevas of one kind at the chosen mutt: individual ones by group with a filter, or collective ones. */
export default function ESevaBookingList({ navigation, route }: Props) {
  // A route without a category shows the collective sevas.
  const category: EsevaCategory = route.params?.category ?? 'samoohika';
  const muttName = route.params?.muttName;
  const filteredList = useAppSelector((s) => s.serviceList.filteredList);
  const eServiceList = useAppSelector((s) => s.serviceList.eServiceList);
  const exceptionDates = useAppSelector((s) => s.serviceList.eExceptionDates);
  const eDetails = useAppSelector((s) => s.serviceList.eDetails);

  useLayoutEffect(() => {
    setScreenTitle(navigation, esevaListTitle(category));
  }, [navigation, category]);

  // The filtered list is narrowed to the chosen kind, and both the empty check and the service
  // count work on this result.
  const listed = listedSevas(filteredList, category);
  // The whole record travels as id, since the booking form reads its name, price and date rules
  // from there. Exception dates and devotee details go along as parameters, so the form does not
  // read them from the store.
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

  // Only individual sevas get the message for an empty result. An empty collective list still
  // shows its introduction, with no rows under it.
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
    // The filter's hooks live in a separate component because they are needed for this kind alone,
    // and hooks may not be called conditionally.
    return <PrathyekaList listed={listed} onSelect={book} />;
  }
  // From here on the sevas are collective. Rows are keyed by serviceId, which therefore has to be
  // unique within the list.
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

/**
 * The marked category is kept in the store rather than in this component, so it outlasts an
 * unmount. Marking a chip dispatches selectedCategory alone; the services are asked for when the
 * sheet is submitted.
 */
function PrathyekaList({
  listed,
  onSelect,
}: {
  listed: EsevaServiceRecord[];
  onSelect: (service: EsevaServiceRecord) => void;
}) {
  const dispatch = useAppDispatch();
  const sheet = useFilterSheet();
  // The chips are built from the full list, so categories hidden by the current filter can still
  // be chosen.
  const eServiceList = useAppSelector((s) => s.serviceList.eServiceList);
  const marked = useAppSelector((s) => s.serviceList.filterCategory);

  // The sheet closes whether or not a category is marked. With none marked nothing is dispatched,
  // and the list stays as it was.
  const submit = () => {
    sheet.close();
    if (marked !== null) dispatch(epoojaServices(marked));
  };

  // The count covers the sevas of all groups together, not the number of groups. Sticky headers
  // are turned off because iOS would otherwise pin each group title to the top, while here the
  // titles scroll away with their rows.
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
            <FilterBar
              countText={`${listed.length} Services Available`}
              onFilter={sheet.open}
              countStyle={styles.count}
              countTestID="eSevaBookingList.count"
              filterTestID="eSevaBookingList.filter"
            />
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
      <CategoryFilterSheet
        sheetRef={sheet.sheetRef}
        heightShare={0.5}
        categories={filterChips(eServiceList, 'prathyeka')}
        marked={marked}
        onMark={(value) => dispatch(selectedCategory(value))}
        onSubmit={submit}
        testID="eSevaBookingList.filterSheet"
        chipTestID={(chip) => `eSevaBookingList.chip.${chip}`}
        submitTestID="eSevaBookingList.submit"
      />
    </View>
  );
}

/**
 * The page fills the screen so that the list inside can scroll, and the empty state uses the same
 * flex to centre its message vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { paddingBottom: 30 },
  empty: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: palette.white },
  emptyText: { fontFamily: Font_Name_Regular, fontSize: 14, textAlign: 'center' },
  // The seva lists set their count in the app's bold face.
  count: { fontFamily: Font_Name_Bold, fontWeight: 'normal' },
  intro: { fontFamily: Font_Name_Regular, fontSize: 14, color: palette.black, padding: 12 },
  groupTitle: {
    backgroundColor: App_Color,
    color: palette.white,
    fontFamily: Font_Name_Bold,
    fontSize: 15,
    textAlign: 'center',
    paddingVertical: 6,
    marginTop: 10,
    marginHorizontal: 5,
  },
});
