import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { Bell } from '../../components/Icons/Bell';
import { Live } from '../../components/Icons/Live';
import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../ui/colorsScheme';
import { tabletScaleToggle } from '../../ui/sizing';
import { homeTarget } from '../navigation/homeTarget';
import type { RootStackParamList } from '../navigation/routes';
import { useAppSelector } from '../store/hooks';

import { styles } from './HeaderRight.styles';

const { primary } = colorsScheme.colors;

/** First form of the header's shortcuts: the live list, the inbox and the profile. */
export function HeaderRight() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const news = useAppSelector((state) => state.notification.news);
  const avatar = tabletScaleToggle(30, 48);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Live page"
        onPress={() => navigation.navigate('MN_LiveListScreen')}
      >
        <Live size={30} color={primary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notificaciones"
        onPress={() => navigation.navigate('MN_MainAppScreen', homeTarget('NotificationScreen'))}
      >
        <Bell size={30} color={primary} count={news} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="User Profile"
        style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
        onPress={() => navigation.navigate('MN_MainAppScreen', homeTarget('ProfileScreen'))}
      >
        <User size={avatar - 8} color={primary} />
      </Pressable>
    </View>
  );
}
