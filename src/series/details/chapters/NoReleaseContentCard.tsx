/*
 * Lists the chapters and endings whose release is still ahead. Pressing a row's picture does not
 * open the content but calls the parent's message, and the bell button below the texts calls the
 * parent's follow action. The component keeps no state: items come from the series looked up by
 * id, while loading and followed flags come in as props.
 */
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useSerieWithMembership } from '../../../catalogue';
import { Bell } from '../../../components/Icons/Bell';
import { colorsScheme } from '../../../ui';
import { OwnContentPreview } from '../OwnContentPreview';

import { ChapterRow } from './ChapterRow';
import { styles } from './chapters.styles';
import { releaseLine, upcomingItems } from './chapterLists';

export interface NoReleaseContentCardProps {
  serieId: string;
  isAssociated?: boolean;
  /**
   * Runs on a press of the picture; it gets no content, so the message is the same for all rows.
   */
  handleToast: () => void;
  onFollowPress: () => void;
  /**
   * Belongs to the series and not to one row: while a follow is loading, the spinner replaces the
   * bell in all rows together, and the followed mark likewise changes in all of them.
   */
  isLoading: boolean;
  isFollowed?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const { primary } = colorsScheme.colors;

/** The chapters still to come, with their premiere line and the series' "Avisarme". */
export function NoReleaseContentCard({
  serieId,
  isAssociated = false,
  handleToast,
  onFollowPress,
  isLoading,
  isFollowed = false,
  onLayout,
}: NoReleaseContentCardProps) {
  const serie = useSerieWithMembership(serieId);
  // Decides only whether a preview is drawn; rows of other series keep their texts, bell and
  // pressable area with no picture inside.
  const own = serie?.tavelo_original === true;
  // The clock is read on each render, so an item whose hour has come drops out at the next render,
  // not at the exact moment. An unknown series gives no rows.
  const items = upcomingItems(serie?.contentsList ?? []);

  return (
    <View style={styles.list} onLayout={onLayout}>
      {items.map((content) => (
        <ChapterRow
          key={content.id}
          label={`Viene pronto ${content.title}`}
          onPress={handleToast}
          picture={
            own ? (
              <OwnContentPreview
                content={content}
                serie={serie}
                isAssociated={isAssociated}
                isReleased={false}
              />
            ) : null
          }
        >
          <Text
            style={styles.title}
            numberOfLines={2}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={1.5}
          >
            {content.title}
          </Text>
          <Text style={styles.small} numberOfLines={4} maxFontSizeMultiplier={1.5}>
            {releaseLine(content)}
          </Text>
          <Pressable
            style={styles.notice}
            accessibilityRole="button"
            accessibilityLabel="Avisarme"
            onPress={onFollowPress}
          >
            {isLoading ? (
              <ActivityIndicator color={primary} />
            ) : (
              <Bell size={25} color={primary} count={0} active={isFollowed} />
            )}
            <Text style={styles.noticeText} maxFontSizeMultiplier={1.5}>
              Avisarme
            </Text>
          </Pressable>
        </ChapterRow>
      ))}
    </View>
  );
}
