/*
 * Shows one related chapter with its series title and, for a live premiere already aired, a "Live"
 * badge. A series with `tavelo_original` set gets a preview whose press goes through the access
 * rule; other series get the rent card. The preview and the press use the same membership level
 * and subscription state, both read from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import {
  RentSmallCard,
  VideoPreview,
  useNoSubscribedToast,
  useSerieWithMembership,
  permissionsWall,
} from '../../catalogue';
import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';
import { isDeviceTablet } from '../../ui';
import type { PromptNavigation } from '../../ui/notices/promptTypes';

import { styles } from './RelatedElements.styles';

export interface RelatedCardProps {
  content: Content;
  /**
   * Expected to be the series of `content`: the press opens the membership screen with
   * `content.serieid`, while the membership level is read through `serie.id`.
   */
  serie: Pick<Serie, 'id' | 'title' | 'tavelo_original'>;
  rented: boolean;
  small: boolean;
}

/**
 * The width also sets the picture's height through its aspect ratio of 1.8, so a card 240 wide has
 * a picture about 133 high.
 */
const cardWidth = (small: boolean) => {
  const tablet = isDeviceTablet();
  if (small) return tablet ? 240.5 : 160;
  return tablet ? 350.5 : 240;
};

/**
 * A date that cannot be parsed gives NaN, and the comparison is then false, so no badge appears. A
 * release at this very moment already counts as past.
 */
const isPastLive = (content: Content) =>
  content.premiere_type === 1 &&
  !!content.release_date &&
  new Date(content.release_date).getTime() <= Date.now();

/** One related chapter: playable behind the access rule, or the rent card of its series. */
export function RelatedCard({ content, serie, rented, small }: RelatedCardProps) {
  const navigation = useNavigation<PromptNavigation>();
  const withMembership = useSerieWithMembership(serie.id);
  const subscriber = useAppSelector(userInfoSelector)?.subscription?.active === true;
  const showNoSubscribed = useNoSubscribedToast();
  // Without a series or a membership the level is 0.
  const level = withMembership?.membership ?? 0;

  // There are three outcomes: an allowed user goes to the chapter, a subscriber who is refused
  // goes to the membership screen of the series, and anyone else refused sees the toast asking for
  // a subscription.
  const open = () => {
    const allowed = permissionsWall({
      subscriptionRequired: content.subscription_required ?? false,
      isSubscriptor: subscriber,
      userMembership: level,
      contentRequiredMembership: content.membership_type,
    });
    if (allowed) navigation.navigate('MN_ContentScreen', { id: content.id });
    else if (subscriber) {
      // `content: true` tells the membership screen that it was opened because of a chapter.
      navigation.navigate('MN_MembershipScreen', { id: content.serieid, content: true });
    } else showNoSubscribed();
  };

  // Only the preview is wrapped in a Pressable that calls `open`; the rent card receives the
  // series id and whether it is rented, and the access rule is not run here for it.
  return (
    <View style={{ width: cardWidth(small) }}>
      {serie.tavelo_original ? (
        <Pressable
          style={styles.picture}
          accessibilityRole="button"
          accessibilityLabel={`Contenido ${content.title}`}
          onPress={open}
        >
          <VideoPreview
            requiredMembership={content.membership_type}
            imgUrl={content.rectangular_image}
            newContent={content.new}
            userMembership={level}
            isSubscriptor={subscriber}
            isSubscriptionRequired={content.subscription_required}
            small={small}
          />
        </Pressable>
      ) : (
        <View style={styles.picture}>
          <RentSmallCard
            squareImage={content.rectangular_image}
            title={content.title}
            itemId={serie.id}
            size="big"
            isRented={rented}
          />
        </View>
      )}
      <View style={styles.line}>
        {isPastLive(content) ? (
          <View style={styles.live}>
            <Text style={styles.liveText}>Live</Text>
          </View>
        ) : null}
        <Text style={styles.serieTitle} numberOfLines={1} ellipsizeMode="tail">
          {serie.title}
        </Text>
      </View>
    </View>
  );
}
