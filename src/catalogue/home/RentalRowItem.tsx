import { RentSmallCard } from '../components/RentSmallCard';
import type { Content } from '../../domain/content';

import { RowItem } from './RowItem';

interface RentalRowItemProps {
  item: Content;
  serieId: string;
  isRented: boolean;
  picture: string | undefined;
}

/** A row item of a series for rent: its card takes the press and opens the series page. */
export function RentalRowItem({ item, serieId, isRented, picture }: RentalRowItemProps) {
  return (
    <RowItem content={item}>
      <RentSmallCard
        size="small"
        title={item.title}
        itemId={serieId}
        isRented={isRented}
        squareImage={picture}
      />
    </RowItem>
  );
}
