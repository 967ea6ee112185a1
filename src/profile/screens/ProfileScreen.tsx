import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { homeTarget } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { Logout } from '../../components/Icons/Logout';
import { Pencil } from '../../components/Icons/Pencil';
import { colorsScheme } from '../../ui/colorsScheme';

import { styles } from './ProfileScreen.styles';

const SIGN_OUT = 'Cerrar sesión';

/**
 * First form of the profile page: its title and, for a user with a record, the way to
 * the personal data and the sign-out entry.
 */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const hasRecord = useAppSelector((state) => state.user.userInfo !== null);

  return (
    <View style={styles.page}>
      <Text style={styles.title} maxFontSizeMultiplier={1.3}>
        PERFIL Y CONFIGURACIÓN
      </Text>
      {hasRecord && (
        <Pressable
          style={styles.entry}
          accessibilityRole="button"
          accessibilityLabel="Editar información"
          onPress={() => navigation.navigate('MN_MainAppScreen', homeTarget('PersonalDataScreen'))}
        >
          <Pencil size={20} color={colorsScheme.colors.primary} />
        </Pressable>
      )}
      {hasRecord && (
        <Pressable
          style={styles.entry}
          accessibilityRole="button"
          accessibilityLabel={SIGN_OUT}
          accessibilityHint={SIGN_OUT}
          onPress={() => navigation.navigate('MN_SignOut')}
        >
          <Logout size={24} />
          <Text style={styles.entryText} maxFontSizeMultiplier={1.3}>
            Cerrar Sesión
          </Text>
        </Pressable>
      )}
    </View>
  );
}
