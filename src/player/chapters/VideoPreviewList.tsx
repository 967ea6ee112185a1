/*
 * Draws one row per content it is given and decides, on each press, where that content leads. The
 * user's subscription, level in the series and association are read once per render and feed both
 * the preview and the access rule, so the two judge by the same values. A press ends in the
 * player, the subscription toast or the fans club.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import {
  VideoPreview,
  useNoSubscribedToast,
  useSerieWithMembership,
  permissionsWall,
} from '../../catalogue';
import type { Content } from '../../domain/content';
import type { PromptNavigation } from '../../ui/notices/promptTypes';
import { fullscreenPlayerSelector, playerActions } from '../playerSlice';
import type { ContentSideParamList } from '../side/sideRoutes';

import { styles } from './chapters.styles';
import { titleWords } from './titleWords';

export interface VideoPreviewListProps {
  serieId?: string;
  /**
   * Drawn in the order given; an empty array shows the empty text.
   */
  renderContent: Content[];
}

/** The chapter rows of a series, each playable when the access rule allows it. */
export function VideoPreviewList({ serieId, renderContent }: VideoPreviewListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  // May be undefined, as when there is no serieId; the level then counts as 0 in the access rule.
  const serie = useSerieWithMembership(serieId);
  const userInfo = useAppSelector(userInfoSelector);
  const fullscreen = useAppSelector(fullscreenPlayerSelector);
  const { width } = useWindowDimensions();
  const showNoSubscribed = useNoSubscribedToast();
  // A missing user or subscription counts as not subscribed.
  const subscriber = userInfo?.subscription?.active === true;
  // False when the user has no associated series, and compared by the series' id, not by the
  // content's.
  const associated =
    userInfo?.associated_series?.some((entry) => entry.seriesid === serie?.id) ?? false;

  // The access rule comes first, and the subscription only picks the refusal: the fans club is for
  // a subscriber whose level is too low. In serie-faro, a chapter for members pressed by a
  // subscriber on the free level opens MembershipModal with id "serie-faro"; without a
  // subscription the same press shows the toast.
  const open = (content: Content) => {
    const allowed = permissionsWall({
      subscriptionRequired: content.subscription_required ?? false,
      isSubscriptor: subscriber,
      userMembership: serie?.membership ?? 0,
      contentRequiredMembership: content.membership_type,
      isAssociated: associated,
    });
    if (allowed) {
      // The cast gives access to a route outside the side panel's own list. React Navigation hands
      // an action the nearest navigator can't handle to its parents, which is how it gets there.
      (navigation as unknown as PromptNavigation).navigate('MN_ContentScreen', { id: content.id });
    } else if (!subscriber) {
      // Neither the route nor the side key changes, so the list stays open under the toast.
      showNoSubscribed();
    } else {
      navigation.navigate('MembershipModal', { id: content.serieid, content: true });
      // The side key has to follow the route, or the player slice would still name the list just
      // left.
      dispatch(playerActions.setSide('memberships'));
    }
  };

  // In fullscreen the list fills its container, otherwise it takes the window's width and follows
  // its changes. Each title word is a Text of its own, so the words wrap together with the Live
  // badge; a title can repeat a word, so the keys add the index.
  return (
    <View style={[styles.list, { width: fullscreen ? '100%' : width }]}>
      {renderContent.length === 0 ? (
        <Text style={styles.empty}>No hay contenidos para esta sección</Text>
      ) : (
        renderContent.map((content) => (
          <View key={content.id} style={styles.row}>
            <Pressable
              style={styles.preview}
              accessibilityRole="button"
              accessibilityLabel={`Play Capítulo ${content.title}`}
              onPress={() => open(content)}
            >
              <VideoPreview
                small
                requiredMembership={content.membership_type}
                imgUrl={content.rectangular_image}
                newContent={content.new}
                userMembership={serie?.membership}
                isSubscriptor={subscriber}
                isSubscriptionRequired={content.subscription_required}
                isAssociated={associated}
              />
            </Pressable>
            <View style={styles.texts}>
              <View style={styles.words}>
                {content.premiere_type === 1 ? (
                  <View style={styles.live}>
                    <Text style={styles.liveText}>Live</Text>
                  </View>
                ) : null}
                {titleWords(content.title).map((word, index) => (
                  <Text key={`${word}-${index}`} style={styles.word} numberOfLines={1}>
                    {word}
                  </Text>
                ))}
              </View>
              <Text style={styles.description} numberOfLines={3}>
                {content.short_description}
              </Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}
