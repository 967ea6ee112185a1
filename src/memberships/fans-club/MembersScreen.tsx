/*
 * Shows the series as a grid, each cell leading to the series and to its fans club. The selector
 * delivers the series already joined with the user's membership level; the screen picks the column
 * width from the window's shape, and each cell turns the level into a crown colour. While
 * memberships load, the spinner page stands in for the grid, so no cell appears without its crown
 * and then gains one.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Crown } from '../../components/Icons/Crown';
import { MEMBERSHIPS } from '../../domain/memberships';
import { seriesWithMembershipsSelector } from '../../catalogue';
import type { SerieWithMembership } from '../../domain/series';
import { colorsScheme, getAspectRatioFromSerieURL, ScreenScrollView } from '../../ui';
import type { PromptNavigation } from '../../ui/notices/promptTypes';

import { FansClubLoading } from './FansClubLoading';
import { styles } from './MembersScreen.styles';

const { basicMemberLight, secondaryLight } = colorsScheme.colors;

/**
 * The basic level must match exactly, while the VIP test is open upwards, so levels above VIP
 * share its colour. Null for the rest means no crown is drawn.
 */
function crownColor(level: number): string | null {
  if (level === MEMBERSHIPS.MIEMBRO) return basicMemberLight;
  if (level >= MEMBERSHIPS.MIEMBRO_VIP) return secondaryLight;
  return null;
}

/**
 * The picture and the button are separate pressables side by side, not nested, so a tap triggers
 * just one of the two navigations. The width type admits only percentage strings.
 */
function SerieCell({ serie, width }: { serie: SerieWithMembership; width: `${number}%` }) {
  const navigation = useNavigation<PromptNavigation>();
  const crown = crownColor(serie.membership);
  // Logo and crown are laid over the thumbnail. An empty logo address counts as no logo, so no
  // empty image is mounted.
  return (
    <View style={[styles.cell, { width }]}>
      <Pressable
        style={styles.picture}
        accessibilityRole="button"
        accessibilityLabel={`Serie ${serie.title}`}
        onPress={() => navigation.navigate('SeriesScreen', { id: serie.id })}
      >
        <Image source={{ uri: serie.img_square_thumbnail }} style={styles.square} />
        {serie.img_logo ? (
          <Image
            source={{ uri: serie.img_logo }}
            resizeMode="contain"
            style={[styles.logo, getAspectRatioFromSerieURL(serie.img_logo, '2/1')]}
          />
        ) : null}
        {crown ? (
          <View style={styles.crown} testID={`crown-${serie.id}`}>
            <Crown size={24} color={crown} />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={`Membresía de ${serie.title}`}
        onPress={() => navigation.navigate('MN_MembershipScreen', { id: serie.id })}
      >
        <Text style={styles.buttonText}>Ver Fans Club</Text>
      </Pressable>
    </View>
  );
}

/** "Fans Club": every series with the user's crown in it and the way into its club. */
export function MembersScreen() {
  // The three hooks run before the loading return, as their order must not change between renders.
  const loading = useAppSelector((state) => state.memberships.loading);
  const series = useAppSelector(seriesWithMembershipsSelector);
  const { width, height } = useWindowDimensions();

  if (loading) {
    return <FansClubLoading />;
  }
  // Four cells to a row in landscape, two in portrait: 800 by 400 gives 25%, 400 by 800 gives 50%,
  // and so does a square window. The hook renders the screen again when the device turns.
  const cellWidth = width > height ? '25%' : '50%';
  return (
    <ScreenScrollView>
      <Text style={styles.intro}>
        Elije tu serie favorita y vuélvete fan de una de nuestra comunidades. ¡Disfruta de
        contenidos exclusivos!
      </Text>
      <View style={styles.grid}>
        {series.map((serie) => (
          <SerieCell key={serie.id} serie={serie} width={cellWidth} />
        ))}
      </View>
    </ScreenScrollView>
  );
}
