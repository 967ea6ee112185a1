import { Pressable, Text, View } from 'react-native';

import { Delete } from '../../components/Icons/Delete';
import { colorsScheme } from '../../ui';
import { SeriePicture } from '../components/SeriePicture';
import { VideoPreview } from '../components/VideoPreview';
import type { Content, Serie } from '../types';

import { styles } from './FollowTiles.styles';

const { colors } = colorsScheme;

function RemoveControl({ title, onRemove }: { title: string; onRemove: () => void }) {
  return (
    <Pressable
      style={styles.remove}
      accessibilityRole="button"
      accessibilityLabel={`Eliminar de tus Follow ${title}`}
      onPress={onRemove}
    >
      <Delete size={25} color={colors.text} />
    </Pressable>
  );
}

interface TileProps {
  width: number;
  onOpen: () => void;
  onRemove: () => void;
}

export function FollowSerieTile({ serie, width, onOpen, onRemove }: TileProps & { serie: Serie }) {
  return (
    <View style={[styles.tile, { width }]}>
      <Pressable
        style={styles.square}
        accessibilityRole="button"
        accessibilityLabel={`Serie Favorita ${serie.title}`}
        onPress={onOpen}
      >
        <SeriePicture serie={serie} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.3}>
        {serie.title}
      </Text>
      <RemoveControl title={serie.title} onRemove={onRemove} />
    </View>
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
  width,
  onOpen,
  onRemove,
}: ContentTileProps) {
  return (
    <View style={[styles.tile, { width }]}>
      <Pressable
        style={styles.square}
        accessibilityRole="button"
        accessibilityLabel={`Contenido follow ${content.title}`}
        onPress={onOpen}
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
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.2}>
        {content.title}
      </Text>
      <RemoveControl title={content.title} onRemove={onRemove} />
    </View>
  );
}
