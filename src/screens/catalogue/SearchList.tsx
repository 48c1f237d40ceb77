import React, { useCallback } from 'react';
import { FlatList } from 'react-native';

import { SearchRow } from './SearchRow';
import { SEARCH_ROW_HEIGHT, type SearchListProps } from './searchRowLayout';
import type { ServiceRecord } from '../../store/catalogue/types';

// The search overlay's list of matches (drawn its own way in the browser). It lays its rows out
// by their fixed height without measuring them and draws about a screenful at a time. Rows are
// keyed by position: a key that changes the matches gives the rows already drawn new texts
// instead of replacing them.

export function SearchList({ rows, width, onSelect, testID, batch }: SearchListProps) {
  const renderRow = useCallback(
    ({ item }: { item: ServiceRecord }) => (
      <SearchRow record={item} width={width} onSelect={onSelect} />
    ),
    [width, onSelect],
  );
  return (
    <FlatList
      testID={testID}
      keyboardShouldPersistTaps="handled"
      data={rows}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={3}
      renderItem={renderRow}
    />
  );
}

function rowKey(_record: ServiceRecord, index: number): string {
  return String(index);
}

function rowLayout(_rows: ArrayLike<ServiceRecord> | null | undefined, index: number) {
  return { length: SEARCH_ROW_HEIGHT, offset: SEARCH_ROW_HEIGHT * index, index };
}
