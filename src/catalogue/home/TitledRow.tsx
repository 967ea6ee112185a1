import type { ReactElement } from 'react';

import { RowFrame, RowTitle } from './RowFrame';
import { RowList } from './RowList';

interface TitledRowProps<T> {
  title: string;
  accessibilityLabel: string;
  onTitlePress: () => void;
  /** No space above the title. */
  tight?: boolean;
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement | null;
}

/** A home row with the plain title row and a short horizontal list. */
export function TitledRow<T>({
  title,
  accessibilityLabel,
  onTitlePress,
  tight,
  data,
  keyOf,
  renderItem,
}: TitledRowProps<T>) {
  return (
    <RowFrame
      tight={tight}
      titleRow={
        <RowTitle title={title} accessibilityLabel={accessibilityLabel} onPress={onTitlePress} />
      }
    >
      <RowList data={data} keyOf={keyOf} renderItem={renderItem} />
    </RowFrame>
  );
}
