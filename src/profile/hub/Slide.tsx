/*
 * Draws one membership as a row of logo, crown and edit button. The membership level chooses the
 * crown's colour, and the edit button opens the membership screen for that series. The slide's
 * width comes from its parent, which keeps the layout of neighbouring slides in one place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { MEMBERSHIPS } from '../../domain/memberships';
import type { UserMembership } from '../../domain/memberships';
import { CrownMembership } from '../../components/Icons/CrownMembership';
import { Pencil } from '../../components/Icons/Pencil';
import { colorsScheme } from '../../theme/colorsScheme';
import { getUrlwithSize } from '../../ui/pictures/getUrlwithSize';

import { styles } from './MembershipsCard.styles';

const { basicMemberLight, secondaryLight, primary } = colorsScheme.colors;

/** One membership of the card: the series' logo, the level's crown and its edit control. */
export function Slide({ item, width }: { item: UserMembership; index: number; width: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Two outcomes: MIEMBRO gets the basic colour and the test id 'crown-member', while any other
  // level falls through to the second colour and 'crown-vip'. A newly added level would therefore
  // appear as VIP.
  const basic = item.membership === MEMBERSHIPS.MIEMBRO;
  // The width passed in follows styles.slide in the array, so it wins over a width set there. A
  // membership without a logo still hands getUrlwithSize a string, through the "||" fallback.
  return (
    <View style={[styles.slide, { width }]}>
      <Image
        source={{ uri: getUrlwithSize({ url: item.img_logo || '', size: '400' }) }}
        style={styles.logo}
        resizeMode="contain"
        testID="membership-logo"
      />
      <CrownMembership
        width={35}
        height={35}
        size={50}
        color={basic ? basicMemberLight : secondaryLight}
        testID={basic ? 'crown-member' : 'crown-vip'}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Editar membresía"
        onPress={() => navigation.navigate('MN_MembershipScreen', { id: item.seriesid })}
      >
        <Pencil width={25} height={25} color={primary} />
      </Pressable>
    </View>
  );
}
