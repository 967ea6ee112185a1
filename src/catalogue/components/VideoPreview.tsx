/*
 * Draws one content card from plain props: picture, new badge, logo and centre icon in a stack,
 * with the status label and the watch progress over it. The props are first brought to definite
 * values, then the same membership values go to PlayIcon and to Tag, which each apply their own
 * rule. The stack has a wrapper of its own, so that an unreleased content is dimmed without fading
 * the label or the bar.
 */
import { Image, Text, View } from 'react-native';

import { getAspectRatioFromSerieURL, getUrlwithSize } from '../../ui';
import { MEMBERSHIPS } from '../../domain/memberships';

import { PlayIcon } from './PlayIcon';
import { Tag } from './Tag';
import { styles } from './VideoPreview.styles';

export interface VideoPreviewProps {
  imgUrl?: string;
  logoUrl?: string;
  requiredMembership?: number;
  userMembership?: number;
  isSubscriptor?: boolean;
  isSubscriptionRequired?: boolean;
  isAssociated?: boolean;
  isReleased?: boolean;
  /**
   * Any truthy value shows the "Nuevo" badge, which ignores the system font scale.
   */
  newContent?: boolean;
  /** Share already watched, in percent. */
  tracking?: number;
  /**
   * Picks smaller image variants, a narrower logo and a smaller centre icon; the card's own box
   * does not change.
   */
  small?: boolean;
}

// Callers pass store values straight through, so a prop may come as null as well.
const or = <T,>(value: T | null | undefined, fallback: T): T => value ?? fallback;

/**
 * Returns undefined when no track should be drawn. Otherwise 40 gives "40%" and 100 gives "100%",
 * while anything above 100 gives "95%".
 */
function progressWidth(tracking: number | undefined): `${number}%` | undefined {
  // The typeof test also stops a null from the store, which a comparison with undefined would let
  // through.
  if (typeof tracking !== 'number' || Number.isNaN(tracking) || tracking === 0) return undefined;
  return `${tracking > 100 ? 95 : tracking}%`;
}

/**
 * The picture card of one content. It only draws: the caller wraps it in its own
 * pressable and gives it its box, which it fills.
 */
export function VideoPreview(props: VideoPreviewProps) {
  const { imgUrl, logoUrl, newContent, tracking } = props;
  // The defaults go through or() and not through destructuring, because a destructuring default
  // would leave a null in place.
  const small = or(props.small, false);
  const isReleased = or(props.isReleased, true);
  const isSubscriptor = or(props.isSubscriptor, false);
  // A missing value counts as subscription required, so the label does not read "Disponible"
  // merely because the flag is absent.
  const isSubscriptionRequired = or(props.isSubscriptionRequired, true);
  const userMembership = or(props.userMembership, MEMBERSHIPS.FREE);
  // Tag recognises an absent level by comparing with undefined, so null is turned into undefined.
  // No level is put in its place: for a free user, FREE would change the label from "Miembro" to
  // "Ver Más".
  const requiredMembership = props.requiredMembership ?? undefined;
  const progress = progressWidth(tracking);

  return (
    <View style={styles.card}>
      <View style={[styles.layers, !isReleased && styles.unreleased]}>
        {imgUrl ? (
          <Image
            source={{ uri: getUrlwithSize({ url: imgUrl, size: small ? '400' : '800' }) }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        {newContent ? (
          <View style={styles.newBadge}>
            <Text style={styles.newText} allowFontScaling={false}>
              Nuevo
            </Text>
          </View>
        ) : null}
        {logoUrl ? (
          <Image
            source={{ uri: getUrlwithSize({ url: logoUrl, size: small ? '200' : '400' }) }}
            style={[
              styles.logo,
              small && styles.logoSmall,
              getAspectRatioFromSerieURL(logoUrl, '2/1'),
            ]}
            resizeMode="contain"
          />
        ) : null}
        <PlayIcon
          requiredMembership={requiredMembership}
          userMembership={userMembership}
          small={small}
          isAssociated={or(props.isAssociated, false)}
          isSubscriptionRequired={isSubscriptionRequired}
          isSubscriptor={isSubscriptor}
        />
      </View>
      <Tag
        requiredMembership={requiredMembership}
        subscriptionRequired={isSubscriptionRequired}
        isReleased={isReleased}
        isSuscriptor={isSubscriptor}
        userMembership={userMembership}
      />
      {progress ? (
        <View style={styles.track} testID="watch-progress">
          <View style={[styles.bar, { width: progress }]} />
        </View>
      ) : null}
    </View>
  );
}
