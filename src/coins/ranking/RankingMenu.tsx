/*
 * Shows the fans ranking and, over its bottom edge, a card that tells the user how to enter it or
 * reach first place. The list and the user's id go through `rankingNotice`, whose result decides
 * both what the card says and whether it opens. Whether the card is open is local state: a notice
 * can open it, and only its close control shuts it. Loading and the actions behind the alerts
 * belong to the parent, which passes them in as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import SoyFanRanking1 from '../../../assets/coins/soy-fan-ranking-1.lottie';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Loading } from '../../broadcast';
import type { FanRankEntry } from '../../domain/series';
import { ChatAlerts } from '../../comments';
import { Back } from '../../components/Icons/Back';
import { Close } from '../../components/Icons/Close';
import { Ranking } from '../../components/Icons/Ranking';
import { memberGradientWithOpacity, shadowGradient } from '../../memberships';
import { playerActions } from '../../player';
import { SoyFanRanking } from '../../ui/animation/fanLevelAnimations';
import { RemoteAnimation } from '../../ui/animation/RemoteAnimation';
import { colorsScheme } from '../../theme/colorsScheme';

import NotificationContent from './NotificationContent';
import { styles } from './RankingMenu.styles';
import { NOTICE_KIND, rankingNotice, type RankingNotice } from './rankingNotice';
import RowItem from './RowItem';

export interface RankingMenuProps {
  onClose: () => void;
  /**
   * Runs from the coins control of the alerts row; the sticker control runs `handleDonateAction`.
   */
  handleFanAction: () => void;
  handleDonateAction: () => void;
  isLoading: boolean;
  /**
   * Must come sorted, highest first: nothing here sorts it, a row's place is its index plus one,
   * and the notice takes entry 0 as the leader.
   */
  data: FanRankEntry[];
}

/**
 * Looked up by `outcome.kind`, so a new notice kind needs an entry here too.
 */
const animations = { [NOTICE_KIND.JOIN]: SoyFanRanking, [NOTICE_KIND.OVERTAKE]: SoyFanRanking1 };

/** The fans ranking panel: its two ways up, the list, and the card on how to lead it. */
export default function RankingMenu({
  onClose,
  handleFanAction,
  handleDonateAction,
  isLoading,
  data,
}: RankingMenuProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userInfo?.id);
  // The memo keeps one notice object per list and user. `rankingNotice` can build a fresh object
  // on a call, and without the memo the identity check below would see a change on every render
  // and set state without end.
  const notice = useMemo(() => rankingNotice(data, userId), [data, userId]);
  const { outcome } = notice;
  const [open, setOpen] = useState(false);
  // Every load puts a new list in the store, so each reload runs the rule again.
  const [ruled, setRuled] = useState<RankingNotice | null>(null);
  // State is set during render, so React renders again with the new values before it draws the
  // children. Storing the notice makes the check pass on that second run. Only `opens: true`
  // touches the card: closing it lasts through later renders with the same notice, and a notice
  // that doesn't open leaves an open card as it is.
  if (ruled !== notice) {
    setRuled(notice);
    if (notice.opens) setOpen(true);
  }

  // Resets the player's side key before handing over to the parent's own close.
  const handleClose = () => {
    dispatch(playerActions.setSide('none'));
    onClose();
  };

  // Row keys join the user id with the index, so entries that share an id still get distinct keys.
  // `outcome` can be null while the card is open, hence the guard around the animation and the
  // optional reads for the text.
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={handleClose}
          style={styles.back}
        >
          <Back size={35} color={colorsScheme.colors.text} />
        </Pressable>
        <Ranking width={20} height={25} />
        <Text style={styles.title} accessibilityRole="header">
          ranking de fans
        </Text>
      </View>
      <ChatAlerts onCoinsPress={handleFanAction} onStickerPress={handleDonateAction} dark={false} />
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          data={data}
          keyExtractor={(entry, index) => `${entry.userid}-${index}`}
          renderItem={({ item, index }) => (
            <RowItem
              userid={item.userid}
              nickname={item.nickname}
              coins={item.coins}
              rank={index + 1}
            />
          )}
          contentContainerStyle={[styles.list, open && styles.listUnderCard]}
          ListEmptyComponent={
            <Text style={styles.empty}>¡Sé el primero en donar y lidera nuestro ranking!</Text>
          }
        />
      )}
      {open ? (
        <View style={styles.card} testID="ranking-card">
          <LinearGradient colors={memberGradientWithOpacity} style={styles.cardGradient} />
          <LinearGradient colors={shadowGradient} style={styles.cardShadow} />
          {outcome ? (
            <RemoteAnimation
              source={animations[outcome.kind]}
              autoPlay
              loop={false}
              style={styles.cardAnimation}
              testID={outcome.kind === NOTICE_KIND.JOIN ? 'join-animation' : 'overtake-animation'}
            />
          ) : null}
          <NotificationContent type={outcome?.kind} neededCoins={outcome?.neededCoins} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar menu"
            onPress={() => setOpen(false)}
            style={styles.cardClose}
          >
            <Close size={25} color={colorsScheme.colors.text} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
