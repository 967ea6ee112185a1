import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation/routes';
import type { Content } from '../../domain/content';
import type { PlayerSide } from '../playerTypes';

/** What the content screen hands to whichever view shows its content. */
export interface ContentViewProps {
  route: RouteProp<RootStackParamList, 'MN_ContentScreen'>;
  isCast: boolean;
  content: Content;
  fullscreen: boolean;
  side: PlayerSide;
  previousTime: number;
  isSubscribed: boolean;
  isAssociated: boolean;
  showNoSubscribedToast: () => void;
}
