/*
 * Draws the static and store-driven pieces of the profile page: a verification badge, three
 * banners and the row with the person's photo, name and coins. The badge takes its flag from the
 * caller, while the name row reads the user record from the store by itself, so it redraws when
 * that record changes. Choosing which banner fits the current user is left to the code that
 * composes them. The two pieces with a button leave the page through navigation and change no
 * state of their own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { APP_WEBSITE } from '../../app/appStatus/constants';
import { toHomeScreen } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { CheckCircleDuotone } from '../../components/Icons/CheckCircleDuotone';
import { CoinBag } from '../../components/Icons/CoinBag';
import { Pencil } from '../../components/Icons/Pencil';
import { WarnCircleDuotone } from '../../components/Icons/WarnCircleDuotone';
import { CompletionRing } from '../../memberships';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../theme/colorsScheme';
import { withoutScheme } from '../../ui/text/withoutScheme';
import { AvatarImagePicker } from '../components/AvatarImagePicker';

import { styles } from './ProfileBanners.styles';

const { colors } = colorsScheme;

/** The header's verification badge of the profile page. */
export function headerRight(verified: boolean) {
  // Calls no hook and depends on its argument alone, so it also works as a plain function call
  // outside a component's render. The flag picks the text and the icon separately; keep both
  // conditions in step.
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} allowFontScaling={false}>
        {verified ? 'Perfil verificado' : 'Perfil no verificado'}
      </Text>
      {verified ? (
        <CheckCircleDuotone size={24} fillColor={colors.green} accentColor={colors.primary} />
      ) : (
        <WarnCircleDuotone size={24} fillColor={colors.yellow} accentColor={colors.background} />
      )}
    </View>
  );
}

export function AnonymousUserBanner() {
  return (
    <View style={styles.anonymous}>
      <Text style={styles.centred}>
        Inicia sesión o regístrate ahora para modificar tu perfil y descubrir regalos asombrosos.
      </Text>
    </View>
  );
}

export function SubscriptionBanner() {
  // The sentence is split by hand over two Text elements. The spaces around the address sit inside
  // the template string because JSX drops the line break between "consulte" and the nested Text,
  // which would glue the two together.
  return (
    <View style={styles.subscription}>
      <Text style={styles.centred}>Para disfrutar de todos los contenidos originales y más</Text>
      <Text style={styles.centred}>
        funcionalidades consulte
        <Text style={styles.address}>{` ${withoutScheme(APP_WEBSITE)} `}</Text>
      </Text>
    </View>
  );
}

export function CompleteProfileBanner() {
  // Typed with the root stack's routes, so a misspelt or removed route name in the navigate call
  // below fails type checking.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.complete}>
      <CompletionRing size={85} fontSize={16} />
      <View style={styles.completeBody}>
        <Text style={styles.completeText}>
          ¡Conviértete en un usuario verificado y disfruta de los beneficios!
        </Text>
        <Button
          text="Completar Ahora"
          style={styles.completeButton}
          textStyles={styles.completeButtonText}
          onPress={() => navigation.navigate('MN_VerifyFullDataScreen')}
        />
      </View>
    </View>
  );
}

export function ProfileInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const record = useAppSelector((state) => state.user.userInfo);
  // The nickname wins over the name, and "||" also passes over an empty nickname: nickname '' with
  // name 'Lucía' shows 'Lucía'. 'Anónimo' stands for a missing record, not for a record whose
  // names are both empty.
  const name = record ? record.nickname || record.name : 'Anónimo';
  // The coin count goes through String, so a balance of 0 is drawn as "0"; without a record the
  // text is empty but the bag icon stays.
  return (
    <View style={styles.info}>
      <AvatarImagePicker color={colors.gray10} />
      <View style={styles.infoLines}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Editar información"
            onPress={() => navigation.dispatch(toHomeScreen('PersonalDataScreen'))}
          >
            <Pencil size={20} color={colors.primary} />
          </Pressable>
        </View>
        <View style={styles.coins}>
          <CoinBag size={20} />
          <Text style={styles.coinsText}>{record ? String(record.coin) : ''}</Text>
        </View>
      </View>
    </View>
  );
}
