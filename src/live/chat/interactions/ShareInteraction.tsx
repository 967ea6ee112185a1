/*
 * Announces a share through the common name-and-sentence row; only the username is read from the
 * event's data, and an icon leads.
 */
import { Share } from '../../../components/Icons/Share';
import { colorsScheme } from '../../../theme/colorsScheme';
import type { LiveEventData } from '../../liveEvents';

import { InteractionText } from './InteractionText';

export default function ShareInteraction({ data }: { data: LiveEventData }) {
  return (
    <>
      <Share size={24} color={colorsScheme.colors.primary} />
      <InteractionText name={data.username} sentence="ha compartido el directo." />
    </>
  );
}
