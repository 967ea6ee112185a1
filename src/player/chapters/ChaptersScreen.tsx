import { useAppSelector } from '../../app/store/hooks';
import { SidePage } from '../side/SidePage';

/** First form of the side panel's chapter list, or of the series' exclusive contents. */
export function ChaptersScreen() {
  const exclusives = useAppSelector((state) => state.player.side === 'exclusives');
  return <SidePage title={exclusives ? 'Contenido exclusivo' : 'Capítulos'} />;
}
