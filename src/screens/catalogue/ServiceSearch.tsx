import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import React, { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { SearchResultCard } from './SearchResultCard';
import { matchCandidates, searchCandidates } from './serviceSearchFilter';
import { navigateFrom, type NavigationHandle } from '../../navigation/navigationService';
import type { ServiceRecord } from '../../store/catalogue/types';
import { useAppDispatch } from '../../store/hooks';
import type { AppAction } from '../../store/types';
import { App_Color, Font_Name_Regular } from '../../widgets/theme';

// The search for at-home purohit services. While the user types, an overlay lists the services
// whose names hold the text; submitting filters the whole catalogue by names that begin with
// it and opens the services list on the result.
//
// The overlay rows are worked out from the candidates and the typed text together, so a redraw
// of the holder (a new catalogue list, another slice changing) never swaps the matches for the
// full candidate list while the text still stands in the field.

export type ServiceSearchProps = {
  /** The list to search; null while there is none (the catalogue has not arrived). */
  services: readonly ServiceRecord[] | null | undefined;
  searchServices: (text: string) => AppAction;
  navigation: NavigationHandle;
};

const OVERLAY_TOP = 45;

export function ServiceSearch({ services, searchServices, navigation }: ServiceSearchProps) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [show, setShow] = useState(false);

  const candidates = useMemo(() => searchCandidates(services), [services]);
  const rows = useMemo(
    () => (show ? matchCandidates(candidates, text) : []),
    [candidates, text, show],
  );

  const filterList = (value: string) => {
    setShow(value !== '');
  };

  const onChangeText = (value: string) => {
    setText(value);
    filterList(value);
  };

  const clear = () => {
    setText('');
    filterList('');
  };

  const searchNavigate = (value: string) => {
    if (value === '') return;
    dispatch(searchServices(value));
    filterList('');
    navigateFrom(navigation, 'ServicesList', { category: 'purohit' });
  };

  const openService = (record: ServiceRecord) => {
    navigateFrom(navigation, 'Service', { id: record, serviceType: 'purohit' });
  };

  return (
    <View style={styles.holder}>
      <View style={styles.band}>
        <Pressable
          testID="serviceSearch.bar"
          onPress={() => input.current?.focus()}
          style={[styles.bar, { width: width * 0.95 }]}
        >
          <Octicons name="search" size={20} color="#000" />
          <TextInput
            ref={input}
            testID="serviceSearch.input"
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={(event) => searchNavigate(event.nativeEvent.text ?? text)}
            placeholder="Search for a pooja service"
            placeholderTextColor="#000"
            returnKeyType="search"
            autoFocus={false}
            autoCorrect={false}
            style={[styles.input, { width: width * 0.7 }]}
          />
          <Pressable testID="serviceSearch.clear" onPress={clear} hitSlop={8}>
            <MaterialIcons name="clear" size={23} color="#000" />
          </Pressable>
        </Pressable>
      </View>
      {show ? (
        <FlatList
          testID="serviceSearch.overlay"
          style={[styles.overlay, { height }]}
          keyboardShouldPersistTaps="handled"
          data={rows}
          keyExtractor={(record, index) => `${String(record.serviceId)}-${index}`}
          renderItem={({ item }) => (
            <SearchResultCard
              testID={`serviceSearch.result.${String(item.serviceId)}`}
              data={item}
              title={item.serviceName}
              onSelectService={openService}
              width={width * 0.9}
              style={[styles.rowOuter, { width }]}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { zIndex: 10, elevation: 10 },
  band: { backgroundColor: App_Color, paddingTop: 4, paddingBottom: 6, alignItems: 'center' },
  bar: {
    height: 35,
    backgroundColor: '#fff',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  input: { fontFamily: Font_Name_Regular, fontSize: 14, color: '#000', paddingVertical: 0 },
  overlay: {
    position: 'absolute',
    top: OVERLAY_TOP,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  rowOuter: { alignItems: 'center', alignSelf: 'center' },
});
