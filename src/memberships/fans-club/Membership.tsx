/*
 * Shows a series' fans club block: banner, overhanging logo, caption, appeal for support and a
 * card for the user's level. The membership level in the series record is reduced to one of three
 * groups, and that group alone picks the caption, the banner gradient and the card. The logo's
 * aspect ratio gives its height, from which both the logo's overlap and the caption's position
 * follow. Until the series record is there, the level counts as free and the titles are empty,
 * while an effect holds back the analytics event.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { MembershipButtonEvents } from '../../app/analytics/events';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership } from '../../catalogue';
import { getAspectRatioFromSerieURL } from '../../ui';
import {
  freeBannerGradient,
  memberBannerGradient,
  shadowGradient,
  vipBannerGradient,
} from '../gradients';
import { MEMBERSHIP_INFO } from '../membershipInfo';

import { BasicMemberCard } from './BasicMemberCard';
import { styles } from './Membership.styles';
import { MembershipCard } from './MembershipCard';
import { VipCard } from './VipCard';

type Group = 'basic' | 'vip' | 'free';

/**
 * Anything that matches no paid level, undefined included, falls through to 'free', so an
 * unfamiliar number leads to the offer rather than to a member's card.
 */
function groupOf(level: number | undefined): Group {
  if (level === MEMBERSHIPS.MIEMBRO) return 'basic';
  // The discounted VIP level is a separate number but gets the same caption, gradient and card as
  // the full one.
  if (level === MEMBERSHIPS.MIEMBRO_VIP || level === MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT) {
    return 'vip';
  }
  return 'free';
}

/**
 * Keyed by Group, so adding a group without its caption fails to compile.
 */
const CAPTIONS: Record<Group, string> = {
  basic: 'Eres miembro básico de',
  vip: 'Eres miembro vip de',
  free: 'únete al club de fans de',
};

const BANNER_GRADIENTS = {
  basic: memberBannerGradient,
  vip: vipBannerGradient,
  free: freeBannerGradient,
} as const;

/**
 * The logo's height is computed from this width, so the overlap and the caption only line up if
 * the logo style draws it equally wide.
 */
const LOGO_WIDTH = 150;
// The logo's lower edge lies this far below the banner's.
const LOGO_DROP = 20;
// The caption's distance from the banner's lower edge, raised over a logo tall enough to
// reach it, so that the caption always reads above the logo.
const CAPTION_BOTTOM = 40;
const CAPTION_GAP = 6;

// "600/300" → 2.
function ratioOf(aspectRatio: string): number {
  // A missing, zero or non-numeric part gives a falsy value, and the ratio falls back to 2 instead
  // of dividing by zero or passing NaN on to the layout.
  const [width, height] = aspectRatio.split('/').map(Number);
  return width && height ? width / height : 2;
}

export interface MembershipProps {
  /**
   * Looks up the series and is handed on to whichever card is shown.
   */
  id: string;
  /** Hides the banner; the logo stays. */
  noImage?: boolean;
}

/** A series' fans club: where the user stands in it and the card of that level, or the offer. */
export function Membership({ id, noImage = false }: MembershipProps) {
  const serie = useSerieWithMembership(id);
  const level = serie?.membership ?? MEMBERSHIPS.FREE;
  const group = groupOf(level);
  const serieTitle = serie?.title ?? '';
  // Uses || where the title above uses ??, so an empty membership_title also gives way to the
  // series' title.
  const clubName = serie?.membership_title || serieTitle;
  const logo = serie?.img_logo;
  const { aspectRatio } = getAspectRatioFromSerieURL(logo, '2/1');
  const logoHeight = LOGO_WIDTH / ratioOf(aspectRatio);
  // For a 600/300 logo the height is 150 / 2 = 75, and 75 - 20 + 6 = 61 beats 40, so the caption
  // rises to 61. A 5/1 logo is 30 high, which gives 16, and the caption stays at 40.
  const captionBottom = Math.max(CAPTION_BOTTOM, logoHeight - LOGO_DROP + CAPTION_GAP);

  // Sent again on every rebuild of the series record while the block shows.
  useEffect(() => {
    // Without this guard an event for the placeholder free level would go out before the series is
    // known.
    if (!serie) return;
    // The result is not awaited and a rejection is swallowed, so failed analytics never disturb
    // the screen.
    void MembershipButtonEvents({
      serie_name: serie.title || 'Error getting serie name',
      user_membership: serie.membership ?? MEMBERSHIPS.FREE,
    }).catch(() => undefined);
  }, [serie]);

  // With the banner shown, the logo's top margin is 20 minus its height: at 75 high that is -55,
  // which pulls it up over the banner and leaves 20 below the edge. With noImage there is nothing
  // to overlap, so the margin is left out, and so is the caption.
  return (
    <View style={styles.block}>
      {noImage ? null : (
        <View style={styles.banner}>
          {serie?.img_thumbnail ? (
            <Image source={{ uri: serie.img_thumbnail }} style={styles.picture} />
          ) : null}
          <LinearGradient colors={shadowGradient} style={styles.shadow} pointerEvents="none" />
          <LinearGradient
            colors={BANNER_GRADIENTS[group]}
            style={styles.levelGradient}
            pointerEvents="none"
          />
        </View>
      )}
      {logo ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={[styles.logo, { aspectRatio }, !noImage && { marginTop: LOGO_DROP - logoHeight }]}
        />
      ) : null}
      {logo && !noImage ? (
        // Over the banner's box but drawn after the logo, so a tall logo never hides it.
        <View style={styles.captionLayer} pointerEvents="none">
          <Text style={[styles.caption, { bottom: captionBottom }]} accessibilityLabel="Miembro">
            {CAPTIONS[group]}
          </Text>
        </View>
      ) : null}
      <Text style={styles.support}>
        {`Tu aporte hará que sigamos publicando más capítulos de ${serieTitle} ¡Y los beneficios exclusivos te encantarán!.`}
      </Text>
      {serie && level === MEMBERSHIPS.FREE ? (
        <Text style={styles.join}>¡Únete al club de fans!</Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.cards}>
        {group === 'vip' ? <VipCard serieId={id} title={clubName} serieTitle={serieTitle} /> : null}
        {group === 'basic' ? (
          <BasicMemberCard serieId={id} title={clubName} serieTitle={serieTitle} />
        ) : null}
        {group === 'free' ? (
          <MembershipCard
            serieId={id}
            type={MEMBERSHIPS.MIEMBRO}
            price={MEMBERSHIP_INFO[0].price}
            initialPrice={MEMBERSHIP_INFO[0].initial_price}
            features={MEMBERSHIP_INFO[0].features}
            serieTitle={serieTitle}
            title={clubName}
            currentMembership={level}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
