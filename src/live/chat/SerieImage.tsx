import { useAppSelector } from '../../app/store/hooks';
import { serieByIdSelector } from '../../catalogue';

import { RoundPicture } from './UserImage';

/** A series' square picture in the feed's round box. */
export default function SerieImage({ id }: { id?: string | null }) {
  const serie = useAppSelector((state) => (id ? serieByIdSelector(state, id) : undefined));
  return <RoundPicture uri={serie?.img_square_thumbnail} />;
}
