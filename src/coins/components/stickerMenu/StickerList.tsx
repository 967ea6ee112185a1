/*
 * Lists the stickers as a grid of pressable tiles and tells the owner when scrolling nears the
 * end. The selection belongs to the owner: a press goes up through `onStickerSelect` and returns
 * as `selectedSticker`, matched by id. Until there are tiles to show, a spinner or an empty
 * message takes the grid's place; later loads add a spinner below it.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { STICKER_RENDER_TYPE } from '../../../comments';
import { Coin } from '../../../components/Icons/Coin';
import { RemoteAnimation } from '../../../ui/animation/RemoteAnimation';
import { colorsScheme } from '../../../theme/colorsScheme';
import { bundledStickerAnimation } from '../../stickerAnimation';
import { selectAllStickers } from '../../stickersSlice';
import type { Sticker } from '../../stickerTypes';

import { styles, TILE_BORDER } from './stickerMenu.styles';

interface Props {
  selectedSticker?: Sticker;
  onStickerSelect: (sticker: Sticker) => void;
  onReachEnd?: () => void;
}

const REACH_END_MARGIN = 20;

/**
 * True from `REACH_END_MARGIN` before the bottom: with a view 600 high over content of 1500, from
 * an offset of 880 on. Content shorter than the view also counts as near its end.
 */
function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - REACH_END_MARGIN;
}

function StickerTile({
  sticker,
  selected,
  onPress,
}: {
  sticker: Sticker;
  selected: boolean;
  onPress: () => void;
}) {
  // An animated sticker plays its bundled animation if there is one, otherwise the one at its url;
  // other types are drawn as a plain image.
  return (
    <Pressable
      testID={`sticker-${sticker.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, { borderColor: selected ? TILE_BORDER.selected : TILE_BORDER.idle }]}
    >
      {sticker.render_type === STICKER_RENDER_TYPE.ANIMATED ? (
        <RemoteAnimation
          source={bundledStickerAnimation(sticker.url) ?? sticker.url}
          autoPlay
          loop
          style={styles.picture}
        />
      ) : (
        <Image source={{ uri: sticker.url }} style={styles.picture} resizeMode="contain" />
      )}
      <View style={styles.price}>
        <Coin size={16} />
        <Text style={styles.priceText}>{sticker.coin ?? 0}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The grid of the series' and global stickers. It keeps its own copy of the list and
 * takes the store's only when that grew, so a reset under an open menu keeps the tiles.
 */
export default function StickerList({ selectedSticker, onStickerSelect, onReachEnd }: Props) {
  const all = useAppSelector(selectAllStickers);
  const loading = useAppSelector((state) => state.stickers.loading);
  const [shown, setShown] = useState(all);

  // Setting state during render makes React render again at once, before the children. It can't
  // loop, since both lengths are then equal. Only lengths are compared, so a list of the same
  // length leaves the tiles as they are.
  if (all.length > shown.length) setShown(all);

  if (shown.length === 0 && loading) {
    return <ActivityIndicator style={styles.spinner} color={colorsScheme.colors.primary} />;
  }
  if (shown.length === 0 && all.length === 0) {
    return <Text style={styles.empty}>No hay stickers para esta serie</Text>;
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nothing remembers an earlier call, so scrolling on inside the margin calls `onReachEnd`
    // again; its owner must cope with repeats.
    if (onReachEnd && nearEnd(event.nativeEvent)) onReachEnd();
  };

  return (
    <ScrollView style={styles.list} scrollEventThrottle={400} onScroll={onScroll}>
      <View style={styles.grid}>
        {shown.map((sticker) => (
          <StickerTile
            key={sticker.id}
            sticker={sticker}
            selected={sticker.id === selectedSticker?.id}
            onPress={() => onStickerSelect(sticker)}
          />
        ))}
      </View>
      {loading ? (
        <ActivityIndicator style={styles.spinner} color={colorsScheme.colors.primary} />
      ) : null}
    </ScrollView>
  );
}
