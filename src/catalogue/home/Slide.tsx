/*
 * Draws one banner of the home carousel and resumes or opens its series when pressed. The picture
 * fills the back, the left half holds the logo, tags, episode badge and short description, and the
 * brand logo sits at the bottom. The newest episode is looked up in the store's contents, while
 * the continue-watching list is handed in by the parent and passed on to useResumeSerie.
 */
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { CrownMembership } from '../../components/Icons/CrownMembership';
import { OwnProductionsLogoDrawing } from '../../components/Icons/OwnProductionsLogoDrawing';
import { RentalLogoDrawing } from '../../components/Icons/RentalLogoDrawing';
import { colorsScheme, getAspectRatioFromSerieURL, getUrlwithSize } from '../../ui';
import { EpisodeBadge } from '../components/EpisodeBadge';
import { SerieTags } from '../components/SerieTags';
import { CONTENT } from '../../domain/content';
import type { ContinueWatching } from '../hooks/useContinueWatching';
import { newestNewEpisode } from '../newestNewEpisode';
import type { Serie } from '../../domain/series';

import { slideSize, styles } from './Slide.styles';
import { useResumeSerie } from './useResumeSerie';

/**
 * The kinds of content looked at for the episode badge.
 */
const EPISODE_KINDS = [CONTENT.CAPITULO, CONTENT.CHOICE_ENDING];

interface SlideProps {
  item: Serie;
  index: number;
  /** The banner's one reading of the continue-watching list. */
  watching: ContinueWatching;
}

/** One banner: picture, logo, tags, newest episode, description; a press resumes or opens the series. */
export function Slide({ item, watching }: SlideProps) {
  const { width } = useWindowDimensions();
  // Without a match the value is falsy and the badge is left out.
  const newest = useAppSelector((state) =>
    newestNewEpisode(state.contents.results, item.id, EPISODE_KINDS),
  );
  const resume = useResumeSerie(watching);
  const own = Boolean(item.tavelo_original);
  // Uses || so that an empty string also falls through to the desktop picture. If both are empty,
  // no picture is drawn.
  const picture = item.horizontal_mobile_banner || item.img_banner_web_desktop;
  const logo = item.img_logo || '';

  // The size follows the window. At 400 wide the banner is 368 wide with 16 on either side, which
  // adds up to one page of the pager; its height is 210, because the cap is below 368 / 0.6166,
  // about 597.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Banner serie ${item.title}`}
      onPress={() => resume(item.id)}
      style={({ pressed }) => [styles.banner, slideSize(width), pressed && styles.pressed]}
    >
      {picture ? (
        <Image
          source={{ uri: getUrlwithSize({ url: picture, size: '800' }) }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.half}>
        {own ? (
          <View style={styles.crown}>
            <CrownMembership width={25} height={25} color={colorsScheme.colors.gold} />
          </View>
        ) : null}
        <Image
          source={{ uri: getUrlwithSize({ url: logo, size: '400' }) }}
          style={[styles.logo, getAspectRatioFromSerieURL(logo, '2.5')]}
          resizeMode="contain"
        />
        <SerieTags tags={item.tags} />
        {newest ? <EpisodeBadge order={newest.order} /> : null}
        {item.short_description ? (
          <View style={styles.description} accessible accessibilityLabel="Descripción corta">
            <Text style={styles.descriptionText} numberOfLines={3}>
              {item.short_description}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.brand}>
        {own ? (
          <OwnProductionsLogoDrawing width={140} height={30} />
        ) : (
          <RentalLogoDrawing size={120} />
        )}
      </View>
    </Pressable>
  );
}
