/*
 * Announces a like, with an icon in place of the user's picture; only the username is read from
 * the event's data.
 */
import { Like } from '../../../components/Icons/Like';
import { colorsScheme } from '../../../theme/colorsScheme';
import type { LiveEventData } from '../../liveEvents';

import { InteractionText } from './InteractionText';

export default function LikeInteraction({ data }: { data: LiveEventData }) {
  return (
    <>
      <Like size={24} color={colorsScheme.colors.primary} />
      <InteractionText name={data.username} sentence="le ha dado like al directo." />
    </>
  );
}
