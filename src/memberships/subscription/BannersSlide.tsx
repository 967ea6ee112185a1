/*
 * Draws one series as a pressable tile and opens SeriesScreen with its id. The series comes in as
 * a prop, while the newest new episode is looked up in the store's contents and adds a badge when
 * there is one. The banner picture is drawn first, so that the crown, logo, tags and brand lie
 * over it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { EpisodeBadge, SerieTags, newestNewEpisode } from '../../catalogue';
import { CONTENT } from '../../domain/content';
import type { Serie } from '../../domain/series';
import { CrownMembership } from '../../components/Icons/CrownMembership';
import { OwnProductionsLogoDrawing } from '../../components/Icons/OwnProductionsLogoDrawing';
import { colorsScheme, getUrlwithSize } from '../../ui';

import { BANNER_TILE_WIDTH } from './bannerTileWidth';
import { bannersSlideStyles as styles } from './BannersSlide.styles';

/**
 * Kept outside the component so that each render hands newestNewEpisode the same array.
 */
const CHAPTERS = [CONTENT.CAPITULO];

/** One original series of the strip; a press opens its page. */
export function BannersSlide({ item }: { item: Serie }) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // The selector runs again when the store changes, but the tile renders anew for it only when the
  // episode returned is a different reference.
  const newest = useAppSelector((state) =>
    newestNewEpisode(state.contents.results, item.id, CHAPTERS),
  );
  // Banner and logo are each left out when the series has no address for them; the tile keeps its
  // width and stays pressable, and its label still names the series for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Detalles de ${item.title}.`}
      onPress={() => navigation.navigate('SeriesScreen', { id: item.id })}
      style={({ pressed }) => [
        styles.tile,
        { width: BANNER_TILE_WIDTH },
        pressed && styles.pressed,
      ]}
    >
      {item.img_banner_web_desktop ? (
        <Image
          source={{ uri: getUrlwithSize({ url: item.img_banner_web_desktop, size: '800' }) }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <CrownMembership
        width={25}
        height={25}
        color={colorsScheme.colors.gold}
        style={styles.crown}
      />
      <View style={styles.half}>
        {item.img_logo ? (
          <Image
            source={{ uri: getUrlwithSize({ url: item.img_logo, size: '400' }) }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        <SerieTags tags={item.tags} />
        {newest ? <EpisodeBadge order={newest.order} /> : null}
        <View style={styles.brand}>
          <OwnProductionsLogoDrawing width={120} height={30} />
        </View>
      </View>
    </Pressable>
  );
}
