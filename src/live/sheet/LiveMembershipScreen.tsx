import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { homeTarget } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { Membership } from '../../memberships/fans-club/Membership';
import { liveContentSelector, livePlayerActions } from '../livePlayerSlice';

import { styles } from './sheet.styles';
import { SheetTopBar } from './SheetTopBar';

/** The series' Fans Club in the sheet, which is also the members-only gate of the live. */
export function LiveMembershipScreen({ id }: { id?: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const serieId = useAppSelector((state) => state.livePlayer.liveSerieId);
  const serie = useSerieWithMembership(serieId);
  const live = useAppSelector((state) => (id ? liveContentSelector(state, id) : undefined));

  const close = () => {
    dispatch(livePlayerActions.setBottomSheetOpen(false));
    // Below the live's level the viewer cannot stay on it: back to the home tab.
    if ((live?.membership_type ?? 0) > (serie?.membership ?? 0)) {
      // Back to the tabs below when there are some, rather than a second copy of them.
      const home = homeTarget('InicioScreen');
      const tabsBelow = navigation.getState()?.routes.some((r) => r.name === 'MN_MainAppScreen');
      navigation.dispatch(
        tabsBelow
          ? StackActions.popTo('MN_MainAppScreen', home)
          : StackActions.replace('MN_MainAppScreen', home),
      );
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
