import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { homeItemWidth, styles } from '../../memberships';
import { releasedBefore } from '../../domain/releaseTime';
import type { Content } from '../../domain/content';

/** A live premiere that has begun. */
const isLiveNow = (content: Content, now = Date.now()) =>
  content.premiere_type === 1 && releasedBefore(content.release_date, now);

interface RowItemProps {
  content: Content;
  /** The red "Live" label before the title of a live premiere that has begun. */
  showLive?: boolean;
  /** Without it the square area is not pressable. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The card, drawn in the square area. */
  children: ReactNode;
}

/** A column of one home row: the square card, then one line with the title. */
export function RowItem({
  content,
  showLive = true,
  onPress,
  accessibilityLabel,
  children,
}: RowItemProps) {
  return (
    <View style={[styles.item, { width: homeItemWidth() }]}>
      {onPress ? (
        <Pressable
          style={styles.square}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </Pressable>
      ) : (
        <View style={styles.square}>{children}</View>
      )}
      <View style={styles.itemLine}>
        {showLive && isLiveNow(content) ? (
          <View style={styles.liveTag}>
            <Text style={styles.liveText}>Live</Text>
          </View>
        ) : null}
        <Text style={styles.itemTitle} numberOfLines={1} ellipsizeMode="tail">
          {content.title}
        </Text>
      </View>
    </View>
  );
}
