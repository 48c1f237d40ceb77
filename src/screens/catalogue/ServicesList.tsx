import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { filterCategory, searchServices, selectedCategory } from '../../actions/catalogue';
import { navigateFrom } from '../../navigation/navigationService';
import type { CookingChoice, ScreenProps } from '../../navigation/routes';
import type { CateringServiceRecord } from '../../store/catalogue/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CategoryFilterSheet, FilterBar, useFilterSheet } from '../../widgets/FilterSheet';
import { afterTap, Later } from '../../widgets/deferred';
import { Font_Name_Bold, palette } from '../../widgets/theme';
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

type Props = ScreenProps<'ServicesList'>;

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
  const sheet = useFilterSheet();
  const filteredList = useAppSelector((s) => s.serviceList.filteredList);
  const fullServiceList = useAppSelector((s) => s.serviceList.fullServiceList);
  const marked = useAppSelector((s) => s.serviceList.filterCategory);
  const subCategories = filterSubCategories(fullServiceList, category);

  const submit = () => {
    sheet.close();
    if (marked) dispatch(filterCategory(marked));
  };

  return (
    <View style={styles.page}>
      <ServiceSearch
        services={filteredList as ListedService[]}
        searchServices={searchServices}
        navigation={navigation}
      />
      {/* The rows draw a frame after the header and the search bar; the hidden filter sheet next. */}
      <Later placeholder={<View style={styles.rest} />}>
        {() => (
          <SectionList
            testID="servicesList.list"
            contentContainerStyle={styles.scroll}
            sections={poojaSections(entries).map((section) => ({
              ...section,
              data: section.entries,
            }))}
            keyExtractor={(entry) => `${String(entry.serviceId)}-${entry.serviceName}`}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={
              <FilterBar
                countText={servicesCountText(entries.length)}
                onFilter={sheet.open}
                countTestID="servicesList.count"
                filterTestID="servicesList.filter"
              />
            }
            renderSectionHeader={({ section }) => (
              <Text
                role="heading"
                style={styles.sectionTitle}
                testID={`servicesList.section.${section.title}`}
              >
                {section.title}
              </Text>
            )}
            renderItem={({ item }) => (
              <ServiceCard
                testID={`serviceCard-${String(item.serviceId)}`}
                serviceName={item.serviceName}
                onPress={() =>
                  afterTap(() =>
                    navigateFrom(navigation, 'Service', { id: item, serviceType: category }),
                  )
                }
              />
            )}
          />
        )}
      </Later>
      <Later>
        {() => (
          <CategoryFilterSheet
            sheetRef={sheet.sheetRef}
            heightShare={1 / 2.2}
            categories={subCategories}
            marked={marked}
            onMark={(value) => dispatch(selectedCategory(value))}
            onSubmit={submit}
            testID="servicesList.filterSheet"
            chipTestID={(sub) => `servicesList.filter.${sub}`}
            submitTestID="servicesList.filterSubmit"
          />
        )}
      </Later>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  rest: { flex: 1 },
  scroll: { paddingBottom: 30 },
  sectionTitle: {
    textAlign: 'center',
    fontFamily: Font_Name_Bold,
    fontSize: 16,
    color: palette.black,
    marginTop: 12,
    marginBottom: 4,
  },
});
