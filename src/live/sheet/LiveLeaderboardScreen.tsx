/*
 * Lists the live's donors with their coin totals, above two buttons that lead to the donation and
 * sticker pages. The ranking and the ids come from the livePlayer slice, and the buttons push
 * their page onto the sheet's stack through the sheet context. The sheet is already open at that
 * point, so they leave its open flag alone; only the cross clears it.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { SoyFanButtonEvents } from '../../app/analytics/events';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { serieByIdSelector } from '../../catalogue';
import { Coin } from '../../components/Icons/Coin';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import { Gift } from '../../components/Icons/Gift';
import { colorsScheme } from '../../theme/colorsScheme';
import UserImage from '../chat/UserImage';
import { livePlayerActions } from '../livePlayerSlice';

import { useLiveSheet } from './LiveSheetContext';
import { styles } from './sheet.styles';
import { SheetTopBar } from './SheetTopBar';

/** The live's donation ranking, best first, with the ways to climb it. */
export function LiveLeaderboardScreen() {
  const dispatch = useAppDispatch();
  const { openPage } = useLiveSheet();
  // The fallback stands outside the selector, which would otherwise return a new array on each
  // call and cause needless renders.
  const ranking = useAppSelector((state) => state.livePlayer.ranking) ?? [];
  const liveId = useAppSelector((state) => state.livePlayer.liveId);
  const serieId = useAppSelector((state) => state.livePlayer.liveSerieId);
  // Stays undefined when the series is not found, and then goes into the analytics event like
  // that.
  const serieTitle = useAppSelector((state) => serieByIdSelector(state, serieId))?.title;

  // The rows keep the order of the stored ranking, with no sorting here: index 0 is shown as
  // position 1. User ids serve as row keys, so a user should appear once.
  return (
    <View style={styles.page}>
      <SheetTopBar
        title="Ranking"
        onClose={() => dispatch(livePlayerActions.setBottomSheetOpen(false))}
      />
      <FlatList
        style={styles.page}
        data={ranking}
        keyExtractor={(entry) => entry.userid}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <Text style={styles.position}>{index + 1}</Text>
            <UserImage authorId={item.userid} />
            <Text style={styles.username}>{item.username}</Text>
            <View style={styles.coins}>
              <Coin size={18} />
              <Text style={styles.coinsText}>{`${item.total_coins} coins`}</Text>
            </View>
          </View>
        )}
      />
      <View style={styles.bottomBar}>
        <Text style={styles.bottomTitle}>Únete al raking de fans</Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.outlined}
            accessibilityRole="button"
            onPress={() => {
              // Not awaited, so the donation page opens at once. An empty live id is replaced by a
              // fixed text in the event.
              void SoyFanButtonEvents({
                content_type: 'live',
                content_id: liveId || 'Error getting content id',
                content_title: 'No title for live',
                serie_title: serieTitle,
              });
              // The navigator passes no params on to the donation page, which takes its live from
              // the send context instead.
              openPage({ name: 'LiveDonation', params: { id: liveId } });
            }}
          >
            <EmojiStars size={20} color={colorsScheme.colors.primary} />
            <Text style={styles.outlinedText}>¡Soy Fan!</Text>
          </Pressable>
          <Pressable
            style={styles.outlined}
            accessibilityRole="button"
            onPress={() => openPage({ name: 'LiveStickers' })}
          >
            <Gift size={20} color={colorsScheme.colors.primary} />
            <Text style={styles.outlinedText}>Enviar Sticker</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
