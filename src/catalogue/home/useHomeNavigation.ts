import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  AppTabParamList,
  HomeStackParamList,
  RootStackParamList,
} from '../../app/navigation/routes';

// The home sections open routes of the home stack, of the tabs and of the root stack.
type HomeNavigation = NativeStackNavigationProp<
  HomeStackParamList & AppTabParamList & RootStackParamList
>;

export const useHomeNavigation = () => useNavigation<HomeNavigation>();
