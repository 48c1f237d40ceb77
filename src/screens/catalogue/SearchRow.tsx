import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SearchResultCard } from './SearchResultCard';
import { SEARCH_ROW_HEIGHT, searchRowTestId, type SearchRowProps } from './searchRowLayout';

// One row of the search overlay: a service's name, pressed to open it. The web build draws its
// own (SearchRow.web.tsx) with plain elements, as the overlay draws a screenful per keystroke.

export const SearchRow = memo(function SearchRow({ record, width, onSelect }: SearchRowProps) {
  return (
    <SearchResultCard
      testID={searchRowTestId(record)}
      data={record}
      title={record.serviceName}
      onSelectService={onSelect}
      width={width * 0.9}
      height={SEARCH_ROW_HEIGHT}
      style={[styles.rowOuter, { width }]}
    />
  );
});

const styles = StyleSheet.create({
  rowOuter: { alignItems: 'center', alignSelf: 'center' },
});
