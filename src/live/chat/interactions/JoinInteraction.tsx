/*
 * Announces someone joining, using the event's userid for the picture and its username for the
 * sentence.
 */
import type { LiveEventData } from '../../liveEvents';
import UserImage from '../UserImage';

import { InteractionText } from './InteractionText';

export default function JoinInteraction({ data }: { data: LiveEventData }) {
  return (
    <>
      <UserImage authorId={data.userid} />
      <InteractionText name={data.username} sentence="se ha unido al directo." />
    </>
  );
}
