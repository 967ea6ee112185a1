/*
 * Takes the playing content and the side key from the player slice and the rows from a catalogue
 * selector, and hands them to VideoPreviewList. The related series sit below in a scroll of their
 * own, so the two lists move independently.
 */
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { remainingChaptersSelector } from '../../catalogue';
import { RelatedElements } from '../../series';
import { colorsScheme } from '../../ui';
import { playerSelector } from '../playerSlice';

import { styles } from './chapters.styles';
import { SideListHeader } from './SideListHeader';
import { VideoPreviewList } from './VideoPreviewList';

/** The other released chapters of the playing series (or its exclusives), over related ones. */
export function ChaptersScreen() {
  const { content, side } = useAppSelector(playerSelector);
  // The side key picks just the title here; which contents are listed is up to this selector, and
  // its rows are drawn unfiltered, in its order.
  const remaining = useAppSelector(remainingChaptersSelector);
  return (
    <View style={styles.page}>
      <SideListHeader title={side === 'exclusives' ? 'Contenido exclusivo' : 'Capítulos'} />
      <ScrollView>
        <VideoPreviewList serieId={content?.serieid} renderContent={remaining} />
      </ScrollView>
      <ScrollView style={styles.related}>
        <RelatedElements
          serieId={content?.serieid}
          title="RELACIONADOS"
          headerColor={colorsScheme.colors.card}
          small
          noRent
        />
      </ScrollView>
    </View>
  );
}
