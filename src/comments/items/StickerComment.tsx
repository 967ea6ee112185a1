/*
 * Draws a sticker comment in two layers: an outer component queries the sticker named by the
 * comment's payload, and an inner view draws the row for whichever sticker it is handed. The view
 * takes switches for the animation source and picture size, so another caller can reuse it with
 * different choices. A missing sticker leaves an empty box while the title and controls still
 * work.
 */
import { Image, View } from 'react-native';

import { bundledStickerAnimation, useGetStickerDataQuery } from '../../coins';
import type { Sticker } from '../../coins';
import { RemoteAnimation } from '../../ui/animation/RemoteAnimation';
import { getUrlwithSize } from '../../ui/pictures/getUrlwithSize';
import { STICKER_RENDER_TYPE } from '../commentTypes';

import {
  authorName,
  CommentRowFrame,
  ControlLine,
  LIST_CAPS,
  OptionsControl,
  TitleLine,
} from './commentRow';
import { styles } from './commentRow.styles';
import type { CommentRowProps, RowVariant } from './rowProps';
import { useDepth } from './useDepth';
import { UserImageCol } from './UserImageCol';

interface ViewProps extends CommentRowProps, RowVariant {
  /**
   * Undefined means there is no sticker to draw, as while the query has no data yet.
   */
  sticker: Sticker | undefined;
  /** The app's own animation is looked up by file name ("table"), or the address played. */
  animationFrom: 'table' | 'url';
  /** Static stickers show their sized variant, or the address unchanged. */
  sizedPicture: boolean;
}

function StickerBox({
  sticker,
  animationFrom,
  sizedPicture,
}: Pick<ViewProps, 'sticker' | 'animationFrom' | 'sizedPicture'>) {
  // The empty box has the same fixed 150 by 150 size as a filled one, so the row keeps its height
  // when the sticker arrives.
  if (!sticker) return <View style={styles.stickerBox} testID="sticker-empty" />;
  if (sticker.render_type === STICKER_RENDER_TYPE.ANIMATED) {
    // With "url", or when the table has no entry for this file, `bundled` is undefined and the
    // sticker's address is played instead.
    const bundled = animationFrom === 'table' ? bundledStickerAnimation(sticker.url) : undefined;
    return (
      <View style={styles.stickerBox}>
        <RemoteAnimation
          testID="sticker-animation"
          source={bundled ?? sticker.url}
          autoPlay
          loop
          style={styles.stickerBox}
        />
      </View>
    );
  }
  // Any render type other than ANIMATED ends up here and is drawn as a still picture.
  const uri = sizedPicture ? getUrlwithSize({ url: sticker.url, size: '200' }) : sticker.url;
  return (
    <View style={styles.stickerBox}>
      <Image testID="sticker-picture" source={{ uri }} style={styles.stickerPicture} />
    </View>
  );
}

/** A sticker comment's row around the sticker it names. */
export function StickerCommentView({
  item,
  listOpen,
  avatar,
  caps = LIST_CAPS,
  ...box
}: ViewProps) {
  const depth = useDepth(item.path);
  return (
    <CommentRowFrame
      depth={depth}
      avatar={avatar ?? <UserImageCol authorId={item.author_id} listOpen={listOpen} />}
      trailing={<OptionsControl item={item} />}
    >
      <View
        style={styles.details}
        accessibilityLabel={`Sticker de ${box.sticker?.coin ?? ''} enviado por ${authorName(item)}`}
      >
        <TitleLine item={item} cap={caps.text} />
        <StickerBox {...box} />
        <ControlLine item={item} depth={depth} cap={caps.text} />
      </View>
    </CommentRowFrame>
  );
}

/** A sticker comment, its sticker read from the shared sticker cache. */
export function StickerComment({ item, listOpen }: CommentRowProps) {
  const { data } = useGetStickerDataQuery(item.content.payload);
  return (
    <StickerCommentView
      item={item}
      listOpen={listOpen}
      sticker={data}
      animationFrom="table"
      sizedPicture
    />
  );
}
