/*
 * Composes the panel from the player state and the series of the content. ContentInteractions is
 * drawn in every case, while the rows, the comments and the bottom bars require an own production.
 * Within that, a pending choice of ending swaps the comments and their bar for a blurred picture
 * and a fake bar; once a final is selected the votes bar and the real comments come in. The
 * sign-in prompt is created here and passed down to the rows that may need it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { CONTENT } from '../../domain/content';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership } from '../../catalogue';
import {
  BarCommentBottomBar as CommentBottomBar,
  CommentsList,
  CommentBottomBarFake,
  showNoCommentAccess,
  CommentActionsMenu,
} from '../../comments';
import { castClient } from '../../platform/cast';
import { fanStyles } from '../../series';
import { usePlayerPrompts } from '../controls/usePlayerPrompts';
import { playerSelector } from '../playerSlice';
import type { ContentSideParamList } from '../side/sideRoutes';
import { VotesBar } from '../votes/VotesBar';

import { BlurredChatPicture } from './BlurredChatPicture';
import { ContentInteractions } from './ContentInteractions';
import { styles } from './details.styles';
import { SpecialFeatureContainer } from './SpecialFeatureContainer';
import { SubscriptionContainer } from './SubscriptionContainer';
import { useFansClub } from './useFansClub';

/**
 * Largest width of the blurred picture and its fixed height. A window 360 wide gets a 360 by 800
 * picture, with 20 units cropped at each side; a window 900 wide still gets 400.
 */
const CHAT_WIDTH = 400;
const CHAT_HEIGHT = 800;

/** The first page beside the video: the row of actions, the fans' rows and the comments. */
export function ContentDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const { content, isFinalSelected, variants, selectedVariant } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  // Compared with true so that missing user info gives false and not undefined.
  const subscribed = useAppSelector(userInfoSelector)?.subscription?.active === true;
  const showOptions = useAppSelector((state) => state.comments.showOptions);
  const { signIn } = usePlayerPrompts();
  const navigateToFansClub = useFansClub(serie?.id);
  const { width } = useWindowDimensions();
  const handleToast = useCallback(() => signIn(), [signIn]);

  // Asks once, when the page mounts, for the state of Play Services. Null and 'success' end
  // quietly, while another state opens the platform's error dialog. A failure of either call is
  // swallowed, so the page keeps working without cast.
  useEffect(() => {
    void castClient
      .getPlayServicesState()
      .then((state) => {
        if (state !== null && state !== 'success')
          return castClient.showPlayServicesErrorDialog(state);
        return undefined;
      })
      .catch(() => undefined);
  }, []);

  const choiceEnding = content?.content_type === CONTENT.CHOICE_ENDING;
  // True only for a choice ending with no final selected. An ordinary chapter is never pending,
  // whatever isFinalSelected says, so its comments show at once.
  const choicePending = choiceEnding && !isFinalSelected;
  // Levels are compared by rank, so MIEMBRO and those above it pass; an unknown series or
  // membership counts as FREE.
  const member = (serie?.membership ?? MEMBERSHIPS.FREE) >= MEMBERSHIPS.MIEMBRO;
  // False while the series is unknown, which leaves the row of actions as the only block below a
  // possible live badge.
  const ownProduction = serie?.tavelo_original === true;

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        {content?.premiere_type === 1 ? (
          <View style={styles.liveBar}>
            <View style={fanStyles.liveBadge}>
              <Text style={fanStyles.liveBadgeText}>Live</Text>
            </View>
          </View>
        ) : null}
        <ContentInteractions handleToast={handleToast} />
        {ownProduction ? (
          <>
            <View style={styles.rows}>
              {!choiceEnding ? (
                <SubscriptionContainer
                  handleToast={handleToast}
                  isSubscribed={subscribed}
                  serieId={serie?.id}
                  isOriginalContent
                />
              ) : isFinalSelected ? (
                <VotesBar
                  serie={serie?.title ?? ''}
                  variants={variants}
                  selectedVariant={selectedVariant}
                  isMember={member}
                  navigateToMembership={navigateToFansClub}
                />
              ) : null}
              <SpecialFeatureContainer navigation={navigation} titleSerie={serie?.title} />
            </View>
            {choicePending ? (
              <Pressable
                style={styles.blurredChat}
                accessibilityRole="button"
                accessibilityLabel="Chat bloqueado"
                onPress={showNoCommentAccess}
              >
                <BlurredChatPicture width={Math.min(width, CHAT_WIDTH)} height={CHAT_HEIGHT} />
              </Pressable>
            ) : (
              <View style={styles.comments}>
                <CommentsList polling />
              </View>
            )}
          </>
        ) : null}
      </View>
      {ownProduction && choicePending ? <CommentBottomBarFake /> : null}
      {ownProduction && !choicePending && content ? <CommentBottomBar content={content} /> : null}
      {ownProduction && showOptions ? <CommentActionsMenu /> : null}
    </View>
  );
}
