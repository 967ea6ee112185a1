/*
 * Draws the grid of videos the viewer has begun, inside a gate that wraps it with a sign-in reason
 * and a screen to return to. The grid takes its entries, loading flag and delete call from one
 * hook and looks up a membership level per series for the cells. A cell handles its own press but
 * hands deletion back to the grid, which asks first. A confirmed deletion ends in a broadcast
 * through Observable, and that broadcast is what refreshes the list.
 */
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { Delete } from '../../components/Icons/Delete';
import type { WatchTrackingEntry } from '../../watch';
import { colorsScheme } from '../../ui';
import { UserRegisteredFeatureToggle } from '../components/UserRegisteredFeatureToggle';
import { VideoPreview } from '../components/VideoPreview';
import { watchedPercent } from '../home/homeRows';
import { usePressFlow } from '../home/usePressFlow';
import { useConfirmRemoval } from '../hooks/useConfirmRemoval';
import { useContinueWatching } from '../hooks/useContinueWatching';
import { useMembershipLevels } from '../hooks/useMembershipLevels';
import Observable from '../Observable';

import { styles } from './ContinueWatchingScreen.styles';

const { colors } = colorsScheme;

interface CellProps {
  /**
   * Carries both the saved content and the tracking, from which the watched share is computed
   * against the content's duration.
   */
  entry: WatchTrackingEntry;
  level: number | undefined;
  onDelete: () => void;
}

// The content as it was saved decides, not the catalogue's copy of today.
function Cell({ entry: { content, tracking }, level, onDelete }: CellProps) {
  const { press, isSubscriber } = usePressFlow();
  // The trash button sits inside the pressable card. The innermost pressable takes the touch, so
  // pressing it runs onDelete without also opening the video.
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={`Continuar viendo ${content.title}`}
      onPress={() => press(content, level)}
    >
      <View style={styles.card}>
        <VideoPreview
          requiredMembership={content.membership_type}
          imgUrl={content.square_image}
          newContent={content.new}
          tracking={watchedPercent(tracking, content.duration)}
          userMembership={level}
          isSubscriptor={isSubscriber}
          isSubscriptionRequired={content.subscription_required}
        />
        <Pressable
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel={`Eliminar ${content.title} de continuar viendo`}
          onPress={onDelete}
        >
          <Delete size={25} color={colors.text} />
        </Pressable>
      </View>
      <Text style={styles.title}>{content.title}</Text>
    </Pressable>
  );
}

/**
 * Its hooks live here and not in the screen, so they run once the gate actually renders this
 * child.
 */
function ContinueWatchingGrid() {
  const { data, loading, deleteData } = useContinueWatching();
  const levelOf = useMembershipLevels();
  const { scrollEnabled, ask } = useConfirmRemoval();

  // Returning before the list keeps the empty text from showing while entries are still being
  // loaded.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.seekColor} size="large" />
      </View>
    );
  }

  // Deletes nothing by itself: it opens the question, and the entry goes when onConfirm runs.
  const remove = ({ content }: WatchTrackingEntry) =>
    ask({
      type: 'content',
      name: content.title,
      section: 'continuar viendo',
      onConfirm: () => {
        // Every reader, this screen too, reloads once the entry is gone.
        void deleteData(content).then(() => Observable.notify());
      },
    });

  // Three entries make a row of two and a row of one. With no entries the container style applies;
  // otherwise the expression is false, which React Native ignores.
  return (
    <FlatList
      style={styles.grid}
      data={data}
      numColumns={2}
      keyExtractor={(entry) => entry.key}
      scrollEnabled={scrollEnabled}
      renderItem={({ item }) => (
        <Cell entry={item} level={levelOf(item.content.serieid)} onDelete={() => remove(item)} />
      )}
      ListEmptyComponent={<Text style={styles.empty}>No hay capítulos pendientes</Text>}
      contentContainerStyle={data.length === 0 && styles.emptyContainer}
    />
  );
}

/** Everything begun and not finished on this device, two to a row. */
export function ContinueWatchingScreen() {
  return (
    <View style={styles.page}>
      <UserRegisteredFeatureToggle
        reason="Debe autenticarse para acceder a esta funcionalidad."
        redirectTo={{ screen: 'ContinueWatchingScreen' }}
      >
        <ContinueWatchingGrid />
      </UserRegisteredFeatureToggle>
    </View>
  );
}
