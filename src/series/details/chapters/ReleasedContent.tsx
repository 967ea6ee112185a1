/*
 * Lists the released items of one content type and decides what a press does. For an original
 * series the press goes through the shared opening hook, and a live premiere inside its window is
 * also fetched again; for other series it navigates only under an active rental. The same split
 * chooses the picture, so preview and press follow one flag. The chapters tab uses it twice, once
 * for chapters and once for endings.
 */
import type { LayoutChangeEvent } from 'react-native';
import { Text, View } from 'react-native';

import { useAppDispatch } from '../../../app/store/hooks';
import { CONTENT } from '../../../domain/content';
import { contentsActions, useSerieWithMembership } from '../../../catalogue';
import type { Content } from '../../../domain/content';
import { titleWords } from '../../../player';
import { useDetailsNavigation } from '../detailsNavigation';
import { OwnContentPreview } from '../OwnContentPreview';
import { VideoRentPreview } from '../tabs/VideoRentPreview';
import { useOpenOwnContent } from '../useOpenOwnContent';

import { ChapterRow } from './ChapterRow';
import { styles } from './chapters.styles';
import { isLivePremiereWindow, releasedOfType } from './chapterLists';

export interface ReleasedContentProps {
  serieId: string;
  isAssociated?: boolean;
  /**
   * Left out it means chapters; one list holds a single type, so a second kind needs a second
   * instance.
   */
  contentType?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The released items of one kind: own productions behind the access rule, rentals behind an active rental. */
export function ReleasedContent({
  serieId,
  isAssociated = false,
  contentType = CONTENT.CAPITULO,
  onLayout,
}: ReleasedContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useDetailsNavigation();
  const serie = useSerieWithMembership(serieId);
  // Only a literal true counts, so a series without the field is treated as a rental.
  const own = serie?.tavelo_original === true;
  // Items without a release date never appear, and one due later joins at the first render after
  // its time.
  const items = releasedOfType(serie?.contentsList ?? [], contentType);

  const openContent = useOpenOwnContent(serie, isAssociated);

  // The opening call comes first and its result is the condition: when it returns a falsy value,
  // nothing is fetched. A live premiere set for 20:00 is fetched again from 19:00 until 20:00 the
  // next day; an ordinary chapter just opens.
  const openOwn = (content: Content) => {
    // The premiere's record changes while it airs: the content screen should see the current one.
    if (openContent(content) && isLivePremiereWindow(content)) {
      // Not awaited, so opening the content does not wait for the answer.
      void dispatch(contentsActions.getContent({ contentId: content.id, serieId }));
    }
  };
  // Without an active rental the press does nothing; the preview gets the same test as its rented
  // mark.
  const openRental = (content: Content) => {
    if (serie?.rental?.active === true) navigation.navigate('MN_ContentScreen', { id: content.id });
  };

  // The Live tag depends on the premiere type alone, so it stays after the refresh window has
  // closed. Title words are separate texts and may repeat, which is why their keys carry the
  // index.
  return (
    <View style={styles.list} onLayout={onLayout}>
      {items.map((content) => (
        <ChapterRow
          key={content.id}
          label={`Play Capítulo ${content.title}`}
          onPress={() => (own ? openOwn(content) : openRental(content))}
          picture={
            own ? (
              <OwnContentPreview
                content={content}
                serie={serie}
                isAssociated={isAssociated}
                isReleased
              />
            ) : (
              <VideoRentPreview
                small
                imgUrl={content.rectangular_image}
                isRented={serie?.rental?.active === true}
              />
            )
          }
        >
          <View style={styles.words}>
            {content.premiere_type === 1 ? (
              <View style={styles.live}>
                <Text style={styles.liveText} maxFontSizeMultiplier={1.5}>
                  Live
                </Text>
              </View>
            ) : null}
            {titleWords(content.title).map((word, index) => (
              <Text key={`${word}-${index}`} style={styles.title} maxFontSizeMultiplier={1.5}>
                {word}
              </Text>
            ))}
          </View>
          <Text style={styles.small} numberOfLines={4} maxFontSizeMultiplier={1.5}>
            {content.short_description}
          </Text>
        </ChapterRow>
      ))}
    </View>
  );
}
