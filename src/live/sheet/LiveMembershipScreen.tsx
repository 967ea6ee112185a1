/*
 * Shows the membership offer of the series stored in the livePlayer slice, under a text naming
 * that series. The live itself is looked up only by the id prop, and serves just to decide where
 * closing leads.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { backToHome } from '../../app/navigation/backToHome';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue';
import { Membership } from '../../memberships';
import { liveContentSelector, livePlayerActions } from '../livePlayerSlice';

import { styles } from './sheet.styles';
import { SheetTopBar } from './SheetTopBar';

/** The series' Fans Club in the sheet, which is also the members-only gate of the live. */
export function LiveMembershipScreen({ id }: { id?: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const serieId = useAppSelector((state) => state.livePlayer.liveSerieId);
  const serie = useSerieWithMembership(serieId);
  // Without an id the live stays undefined and its level counts as 0 in the comparison below, so
  // closing leaves the viewer where they are.
  const live = useAppSelector((state) => (id ? liveContentSelector(state, id) : undefined));

  // The sheet closes in either case. A live of level 2 sends a viewer of level 1 home, while equal
  // levels stay; a missing membership counts as 0.
  const close = () => {
    dispatch(livePlayerActions.setBottomSheetOpen(false));
    // Below the live's level the viewer cannot stay on it: back to the home tab.
    if ((live?.membership_type ?? 0) > (serie?.membership ?? 0)) {
      navigation.dispatch(backToHome(navigation.getState()));
    }
  };

  return (
    <View style={styles.page}>
      <SheetTopBar title="Fans Club" onClose={close} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.gateText}>
          {`Para acceder a este contenido debes ser miembro de la serie ${serie?.title ?? ''}`}
        </Text>
        <Membership id={serieId} noImage />
      </ScrollView>
    </View>
  );
}
