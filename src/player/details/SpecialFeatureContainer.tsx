/*
 * Builds a horizontal strip of tiles from the player, comments and ranking state. The chat tile
 * only displays a count, while the other two lead to the exclusive room and the ranking. Both
 * handlers first check whether the viewer still has to pick an ending; the room also demands
 * membership. Opening a destination means updating the player's side value as well as navigating,
 * so the two stay in step.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CONTENT } from '../../domain/content';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership, rankingActiveSerieSelector } from '../../catalogue';
import { showNoCommentAccess, GlovesPicture } from '../../comments';
import { ChatFilled } from '../../components/Icons/ChatFilled';
import { Ranking } from '../../components/Icons/Ranking';
import { RankingOne } from '../../components/Icons/RankingOne';
import { RankingThree } from '../../components/Icons/RankingThree';
import { RankingTwo } from '../../components/Icons/RankingTwo';
import { exclusiveRoomActions } from '../../memberships';
import { fanStyles } from '../../series';
import { colorsScheme } from '../../ui';
import type { PromptNavigation } from '../../ui/notices/promptTypes';
import { playerActions, playerSelector } from '../playerSlice';
import type { ContentSideParamList } from '../side/sideRoutes';
import { showNoExclusiveRoom } from '../votes/showFanClubNotices';

import { styles } from './details.styles';
import { topThreeNames } from './topThree';
import { useFansClub } from './useFansClub';

const { colors } = colorsScheme;
/**
 * Indexed by place from zero: 0 gives RankingOne, 1 gives RankingTwo and 2 gives RankingThree.
 */
const MEDALS = [RankingOne, RankingTwo, RankingThree];

export interface SpecialFeatureContainerProps {
  navigation: NavigationProp<ContentSideParamList>;
  titleSerie?: string;
}

/** The chat count, the exclusive room of a choice ending and the fans ranking's top three. */
export function SpecialFeatureContainer({ navigation, titleSerie }: SpecialFeatureContainerProps) {
  const dispatch = useAppDispatch();
  const { content, isFinalSelected } = useAppSelector(playerSelector);
  const totalComments = useAppSelector((state) => state.comments.totalComments);
  const { ranking, isRankingLoading } = useAppSelector(rankingActiveSerieSelector);
  const serie = useSerieWithMembership(content?.serieid);
  // Called on every render as a hook; the function it returns runs later, handed to the no-room
  // notice as its callback.
  const navigateToFansClub = useFansClub(serie?.id);
  const choiceEnding = content?.content_type === CONTENT.CHOICE_ENDING;
  // Content of another type is never pending, whatever isFinalSelected holds.
  const choicePending = choiceEnding && !isFinalSelected;
  // A series not yet loaded, or one without a membership, counts as FREE. The comparison admits
  // MIEMBRO and every level above it.
  const member = (serie?.membership ?? MEMBERSHIPS.FREE) >= MEMBERSHIPS.MIEMBRO;

  // The order decides which notice shows: a non-member who has not chosen an ending gets the
  // comment notice, not the membership one. With both checks passed, a content without serieid
  // still leads nowhere.
  const navigateToExclusiveRoom = () => {
    if (choicePending) showNoCommentAccess();
    else if (!member) showNoExclusiveRoom(serie?.title ?? '', navigateToFansClub);
    else if (content?.serieid) {
      // The side value is reset before leaving the player. The request for the room's post is
      // started but not awaited, so navigation does not wait for the network. The cast replaces
      // the side-route typing, as the room is addressed through PromptNavigation.
      dispatch(playerActions.setSide('none'));
      void dispatch(exclusiveRoomActions.getExclusiveRoomPostById(content.serieid));
      (navigation as unknown as PromptNavigation).navigate('MN_ExclusiveRoomScreen', {
        serie: content.serieid,
      });
    }
  };

  // Membership plays no part here; only a pending choice blocks the ranking.
  const handleOnRankingPress = () => {
    if (choicePending) {
      showNoCommentAccess();
      return;
    }
    dispatch(playerActions.setSide('ranking'));
    navigation.navigate('RankingScreen');
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={fanStyles.specialRow}
    >
      <View style={styles.tile}>
        <ChatFilled size={26} color={colors.text} />
        <View>
          <Text style={styles.tileTitle}>CHAT</Text>
          <Text style={styles.tileLine}>{`${totalComments ?? ''} comentarios`}</Text>
        </View>
      </View>
      {choiceEnding ? (
        <Pressable
          style={[fanStyles.specialButton, fanStyles.exclusiveArea, styles.tile]}
          accessibilityRole="button"
          accessibilityLabel="Debate en la Sala"
          onPress={navigateToExclusiveRoom}
        >
          <GlovesPicture width={40} height={27} />
          <View>
            <Text style={styles.tileTitle}>Debate en la Sala</Text>
            <Text style={styles.tileLine}>Sala exclusiva</Text>
          </View>
        </Pressable>
      ) : null}
      <Pressable
        style={[fanStyles.specialButton, fanStyles.rankingArea, styles.tile]}
        accessibilityRole="button"
        accessibilityLabel="Ranking de fans"
        onPress={handleOnRankingPress}
      >
        <Ranking size={30} color={colors.gold} />
        <View>
          <Text style={styles.tileTitle}>{`Ranking de fans de ${titleSerie ?? ''}`}</Text>
          <View style={styles.topThree}>
            {topThreeNames(ranking, isRankingLoading).map((name, place) => {
              // topThreeNames returns three entries at most, so the fallback mainly satisfies the
              // index type. Two ranked fans give two medals, while an empty ranking gives three
              // medals beside "...". The place works as key because the rows hold no state.
              const Medal = MEDALS[place] ?? RankingThree;
              return (
                <View key={place} style={styles.fan}>
                  <Medal size={15} />
                  <Text style={styles.tileLine}>{name}</Text>
                </View>
              );
            })}
          </View>
        </View>
      </Pressable>
    </ScrollView>
  );
}
