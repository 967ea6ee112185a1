/*
 * Fills the shared member card for the basic level, taking its benefits from the first entry of
 * MEMBERSHIP_INFO.
 */
import { colorsScheme } from '../../theme/colorsScheme';
import { addTitleToFeatures } from '../addTitleToFeatures';
import { MEMBERSHIP_INFO } from '../membershipInfo';

import { MemberCard } from './MemberCard';

/**
 * title is the membership's name and also heads the benefits; serieTitle only goes into the
 * benefit sentences.
 */
export interface BasicMemberCardProps {
  serieId: string;
  title: string;
  serieTitle: string;
}

/** The card of a basic member. */
export function BasicMemberCard({ serieId, title, serieTitle }: BasicMemberCardProps) {
  return (
    <MemberCard
      serieId={serieId}
      title={title}
      features={addTitleToFeatures(MEMBERSHIP_INFO[0].features, serieTitle, title)}
      trackOn={colorsScheme.colors.basicMemberDark}
      thumbOn={colorsScheme.colors.basicMemberLight}
    />
  );
}
