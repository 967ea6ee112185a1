/*
 * Draws the tiles for followed series and followed contents. Both variants hand their size and
 * callbacks to one shared frame and differ in the picture they place inside it, the spoken label
 * and the limit on title scaling. Opening and removing are left to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Delete } from '../../components/Icons/Delete';
import { colorsScheme } from '../../ui';
import { SeriePicture } from '../components/SeriePicture';
import { VideoPreview } from '../components/VideoPreview';
import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';

import { styles } from './FollowTiles.styles';

const { colors } = colorsScheme;

interface TileProps {
  width: number;
  onOpen: () => void;
  onRemove: () => void;
}

interface FrameProps extends TileProps {
  title: string;
  accessibilityLabel: string;
  /**
   * Upper limit on the system's font scaling for the title: with the 12-point style, 1.3 allows at
   * most 15.6 points.
   */
  titleScale: number;
  /** What the square shows. */
  children: ReactNode;
}

// A followed item: its square opens it, its title under it, the remove control over it.
function TileFrame({
  title,
  accessibilityLabel,
  titleScale,
  width,
  onOpen,
  onRemove,
  children,
}: FrameProps) {
  // The two pressables are siblings, not nested, so a press on the remove control does not also
  // open the item. Remove comes last and is therefore drawn above the square.
  return (
    <View style={[styles.tile, { width }]}>
      <Pressable
        style={styles.square}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onOpen}
      >
        {children}
      </Pressable>
      <Text
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={titleScale}
      >
        {title}
      </Text>
      <Pressable
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={`Eliminar de tus Follow ${title}`}
        onPress={onRemove}
      >
        <Delete size={25} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The rest props carry the width and both callbacks through to the frame unchanged.
 */
export function FollowSerieTile({ serie, ...tile }: TileProps & { serie: Serie }) {
  return (
    <TileFrame
      {...tile}
      title={serie.title}
      accessibilityLabel={`Serie Favorita ${serie.title}`}
      titleScale={1.3}
    >
      <SeriePicture serie={serie} />
    </TileFrame>
  );
}

interface ContentTileProps extends TileProps {
  content: Content;
  userMembership: number;
  isSubscriptor: boolean;
}

export function FollowContentTile({
  content,
  userMembership,
  isSubscriptor,
  ...tile
}: ContentTileProps) {
  // The access fields come from the content and the viewer's level from the caller; the preview
  // receives both sides and the tile itself decides nothing about access.
  return (
    <TileFrame
      {...tile}
      title={content.title}
      accessibilityLabel={`Contenido follow ${content.title}`}
      titleScale={1.2}
    >
      <VideoPreview
        small
        imgUrl={content.square_image}
        requiredMembership={content.membership_type}
        userMembership={userMembership}
        isSubscriptor={isSubscriptor}
        isSubscriptionRequired={content.subscription_required}
        newContent={content.new}
      />
    </TileFrame>
  );
}
