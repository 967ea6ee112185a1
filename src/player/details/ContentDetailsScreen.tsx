import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';
import { useAppSelector } from '../../app/store/hooks';

/** First form of the details panel under the video: the playing content's title. */
export function ContentDetailsScreen() {
  const title = useAppSelector((state) => state.player.content?.title ?? '');
  return <RouteTitleScreen title={title} />;
}
