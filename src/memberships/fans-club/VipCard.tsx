import { useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../theme/colorsScheme';
import { addTitleToFeatures } from '../addTitleToFeatures';
import { MEMBERSHIP_INFO } from '../membershipInfo';

import { MemberCard } from './MemberCard';

export interface VipCardProps {
  serieTitle: string;
  title: string;
  /**
   * The series itself. Without it the card takes the first series of that title, which
   * is the wrong one when two series share a title.
   */
  serieId?: string;
}

/** The card of a VIP member, with or without discount. */
export function VipCard({ serieTitle, title, serieId }: VipCardProps) {
  const byTitle = useAppSelector(
    (state) => state.series.data.find((serie) => serie.title === serieTitle)?.id,
  );
  return (
    <MemberCard
      serieId={serieId ?? byTitle}
      title={title}
      features={addTitleToFeatures(MEMBERSHIP_INFO[1].features, serieTitle, title)}
      trackOn={colorsScheme.colors.secondaryDark}
      thumbOn={colorsScheme.colors.secondaryLight}
    />
  );
}
