/*
 * Draws one horizontal list of cards with either of two list components, behind the same props.
 * The caller chooses by the long flag and supplies the key and the element for each item.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { styles } from '../../memberships';

interface RowListProps<T> {
  data: readonly T[];
  renderItem: (item: T) => ReactElement | null;
  keyOf: (item: T) => string;
  /** Rows that can grow long recycle their cards. */
  long?: boolean;
}

/** A row's horizontal list, without scroll indicator or over-scroll effect. */
export function RowList<T>({ data, renderItem, keyOf, long = false }: RowListProps<T>) {
  // A recycled card keeps its component and receives another item's props, so state held inside a
  // card would carry over to the next content.
  if (long) {
    return (
      <FlashList
        horizontal
        data={data}
        renderItem={({ item }) => renderItem(item)}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
      />
    );
  }
  return (
    <FlatList
      horizontal
      style={styles.list}
      data={data}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
    />
  );
}
