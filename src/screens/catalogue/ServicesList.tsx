import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { filterCategory, searchServices, selectedCategory } from '../../actions/catalogue';
import { navigateFrom } from '../../navigation/navigationService';
import type { CookingChoice, MainStackParamList } from '../../navigation/routes';
import type { CateringServiceRecord } from '../../store/catalogue/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppButton } from '../../widgets/AppButton';
import { BottomSheetPanel, type BottomSheetHandle } from '../../widgets/BottomSheetPanel';
import { Card } from '../../widgets/Card';
import { CategoryChoice } from '../../widgets/CategoryChoice';
import { Font_Name_Bold } from '../../widgets/theme';
import { CookingChoices, useCookingChoices } from './CookingChoices';
import type { CookingSelection } from './cookingSelections';
import { NoResultPanel } from './NoResultPanel';
import { ServiceCard } from './ServiceCard';
import { ServiceSearch } from './ServiceSearch';
import {
  filterSubCategories,
  listedEntries,
  poojaSections,
  servicesCountText,
  servicesListBody,
  type ListedService,
} from './servicesListRules';

type Props = StackScreenProps<MainStackParamList, 'ServicesList'>;

const SHEET_OPEN = 0;
const SHEET_CLOSED = 1;

/** The services of one catalogue category, or the cooking choices. */
export default function ServicesList({ navigation, route }: Props) {
  const body = servicesListBody(route.params);
  const filteredList = useAppSelector((s) => s.serviceList.filteredList);
  // The cooking choices belong to this screen instance, whatever body it shows now.
  const [choices, update] = useCookingChoices(route.params?.type);

  if (body.kind === 'purohit') {
    const entries = listedEntries(filteredList, body.category) as ListedService[];
    if (entries.length === 0) return <NoResultPanel />;
    return <PoojaList category={body.category} entries={entries} navigation={navigation} />;
  }
  if (body.kind === 'cooking') {
    const entries = listedEntries(filteredList, 'catering');
    if (entries.length === 0) return <NoResultPanel />;
    return (
      <CookingBody
        type={body.type}
        choices={choices}
        update={update}
        onContinue={(records, day) =>
          navigateFrom(navigation, 'Service', {
            id: records,
            serviceType: body.type,
            catDate: day.toISOString(),
          })
        }
      />
    );
  }
  return <NoResultPanel />;
}

function CookingBody({
  type,
  choices,
  update,
  onContinue,
}: {
  type: CookingChoice;
  choices: ReturnType<typeof useCookingChoices>[0];
  update: ReturnType<typeof useCookingChoices>[1];
  onContinue: (records: CookingSelection[], day: Date) => void;
}) {
  const filteredList = useAppSelector((s) => s.serviceList.filteredList);
  const fullContractDetails = useAppSelector((s) => s.serviceList.fullContractDetails);
  const labourServicesDetails = useAppSelector((s) => s.serviceList.labourServicesDetails);
  // The meal sections keep the catalogue's order; only the count reads the sorted list.
  const entries = filteredList.filter(
    (e): e is CateringServiceRecord => e.serviceCategory === 'catering',
  );
  return (
    <CookingChoices
      type={type}
      entries={entries}
      choices={choices}
      update={update}
      fullContractDetails={fullContractDetails}
      labourServicesDetails={labourServicesDetails}
      onContinue={onContinue}
    />
  );
}

function PoojaList({
  category,
  entries,
  navigation,
}: {
  category: 'purohit' | 'purohit_online';
  entries: ListedService[];
  navigation: Props['navigation'];
}) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  const filteredList = useAppSelector((s) => s.serviceList.filteredList);
  const fullServiceList = useAppSelector((s) => s.serviceList.fullServiceList);
  const marked = useAppSelector((s) => s.serviceList.filterCategory);
  const subCategories = filterSubCategories(fullServiceList, category);

  const submit = () => {
    sheet.current?.snapTo(SHEET_CLOSED);
    if (marked) dispatch(filterCategory(marked));
  };

  return (
    <View style={styles.page}>
      <ServiceSearch
        services={filteredList as ListedService[]}
        searchServices={searchServices}
        navigation={navigation}
      />
      <SectionList
        testID="servicesList.list"
        contentContainerStyle={styles.scroll}
        sections={poojaSections(entries).map((section) => ({ ...section, data: section.entries }))}
        keyExtractor={(entry) => `${String(entry.serviceId)}-${entry.serviceName}`}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <Card style={styles.header}>
            <Text style={styles.count} testID="servicesList.count">
              {servicesCountText(entries.length)}
            </Text>
            <Pressable
              testID="servicesList.filter"
              role="button"
              style={styles.filter}
              onPress={() => sheet.current?.snapTo(SHEET_OPEN)}
            >
              <MaterialCommunityIcons name="filter-variant" size={18} color="#000" />
              <Text style={styles.filterText}>Filter</Text>
            </Pressable>
          </Card>
        }
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} testID={`servicesList.section.${section.title}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <ServiceCard
            testID={`serviceCard-${String(item.serviceId)}`}
            serviceName={item.serviceName}
            onPress={() => navigateFrom(navigation, 'Service', { id: item, serviceType: category })}
          />
        )}
      />
      <BottomSheetPanel
        snapPoints={[height / 2.2, 0]}
        initialSnap={SHEET_CLOSED}
        bottomSheetRef={sheet}
        testID="servicesList.filterSheet"
        renderInner={() => (
          <ScrollView>
            {subCategories.map((sub) => (
              <CategoryChoice
                key={sub}
                category={sub}
                filterCategory={marked}
                onSelectedCategory={(value) => dispatch(selectedCategory(value))}
                testID={`servicesList.filter.${sub}`}
              />
            ))}
            <AppButton name="Submit" onPress={submit} testID="servicesList.filterSubmit" />
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 30 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  count: { color: '#000', fontSize: 15, fontWeight: 'bold' },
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
  sectionTitle: {
    textAlign: 'center',
    fontFamily: Font_Name_Bold,
    fontSize: 16,
    color: '#000',
    marginTop: 12,
    marginBottom: 4,
  },
});
