/*
 * Draws the title a list passes in and a close button that acts in two places: the side key in the
 * player slice and the route of the side navigator. The content's id is read from the store, so a
 * list has nothing but its title to supply.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../ui';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { playerActions } from '../playerSlice';
import type { ContentSideParamList } from '../side/sideRoutes';
import { PressableIcon } from '../../ui/Button/PressableIcon';

import { styles } from './chapters.styles';

/** The title bar of the side panel's lists, with their close. */
export function SideListHeader({ title }: { title: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const contentId = useAppSelector((state) => state.player.content?.id);
  // Without a content only the side key goes back.
  const closeSide = () => {
    dispatch(playerActions.setSide('none'));
    // With faro-e1 playing, this opens ContentDetailsScreen with id "faro-e1"; without an id the
    // navigator stays on its current route.
    if (contentId) navigation.navigate('ContentDetailsScreen', { id: contentId });
  };
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <PressableIcon style={styles.close} label="Cerrar lista" onPress={closeSide}>
        <Close size={26} color={colorsScheme.colors.text} />
      </PressableIcon>
    </View>
  );
}
