/*
 * Draws the row of shortcuts at the right of the header and sends each press to its screen. The
 * live list is a root route and is opened directly, while the inbox and the profile lie inside the
 * home tab and go through an action built by toHomeScreen. The explore menu is held open or closed
 * by local state here; it reports back through onDismiss and does its own navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Bell } from '../../components/Icons/Bell';
import { MenuList } from '../../components/Icons/MenuList';
import { colorsScheme } from '../../theme/colorsScheme';
import { toHomeScreen } from '../navigation/homeTarget';
import type { RootStackParamList } from '../navigation/routes';
import { useAppSelector } from '../store/hooks';

import { Avatar } from './Avatar';
import { styles } from './HeaderRight.styles';
import { LiveIndicatorButton } from './LiveIndicatorButton';
import { VerticalNavigation } from './VerticalNavigation';

const { primary } = colorsScheme.colors;

/** The header's standing shortcuts: lives, the explore menu, the inbox and the profile. */
export function HeaderRight() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read by itself, so the row is redrawn for a new count but not for other changes in the
  // notification slice.
  const news = useAppSelector((state) => state.notification.news);
  // Kept in this component, so each header has its own menu, closed when the header first appears.
  const [menuOpen, setMenuOpen] = useState(false);

  return (
    <View style={styles.row}>
      <LiveIndicatorButton onPress={() => navigation.navigate('MN_LiveListScreen')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Explorar"
        onPress={() => setMenuOpen(true)}
      >
        <MenuList size={24} color={primary} />
      </Pressable>
      <VerticalNavigation open={menuOpen} onDismiss={() => setMenuOpen(false)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notificaciones"
        onPress={() => navigation.dispatch(toHomeScreen('NotificationScreen'))}
      >
        <Bell size={30} color={primary} count={news} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="User Profile"
        onPress={() => navigation.dispatch(toHomeScreen('ProfileScreen'))}
      >
        <Avatar />
      </Pressable>
    </View>
  );
}
