/*
 * Builds the chapters tab of one series. When there is nothing to list it shows one card;
 * otherwise it stacks three lists, which look the series up again by the same id and pick their
 * own items. Follow state lives here in a single hook, so the upcoming list receives it through
 * props and the coming-soon message is shared by the card and the upcoming rows.
 */
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { CONTENT } from '../../../domain/content';
import { useSerieWithMembership } from '../../../catalogue';
import { styles as tabStyles } from '../tabs/containerTab.styles';
import { NoContentCard } from '../tabs/NoContentCard';
import { useReleasedFlag } from '../tabs/useReleasedFlag';
import { useSerieFollow } from '../tabs/useSerieFollow';

import { styles } from './chapters.styles';
import { chapterItems } from './chapterLists';
import { NoReleaseContentCard } from './NoReleaseContentCard';
import { ReleasedContent } from './ReleasedContent';

export interface CapitulosTabProps {
  serieId: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  isAssociated?: boolean;
}

const COMING_SOON_TEXT =
  'Este capítulo se estrenará muy pronto, dale follow para no perderte su estreno.';
const COMING_SOON_FOLLOWED =
  '¡Este capítulo se estrenará muy pronto! Ya sigues la serie, si le das Unfollow te perderás las notificaciones de sus contenidos.';

/** "Capítulos": released chapters, then released endings, then what is still to come. */
export function CapitulosTab({ serieId, onLayout, isAssociated = false }: CapitulosTabProps) {
  const serie = useSerieWithMembership(serieId);
  const { width } = useWindowDimensions();
  const { isFollowed, followLoading, toggleFollow, showComingSoon } = useSerieFollow(serie);
  // Derived from the series' own release date, not from that of a chapter.
  const released = useReleasedFlag(serie?.release_date);

  const comingSoon = () => showComingSoon(COMING_SOON_TEXT, COMING_SOON_FOLLOWED);
  // Chapters and endings count here whether or not they are out, so a series with one future
  // chapter already gets the lists. The card needs both conditions: with no items but the flag
  // true, the lists are rendered and simply have no rows.
  const placeholder = chapterItems(serie?.contentsList ?? []).length === 0 && !released;

  return (
    <View style={[tabStyles.containerTab, styles.page, { width }]} onLayout={onLayout}>
      {placeholder ? (
        <NoContentCard handleToast={comingSoon} />
      ) : (
        <>
          <ReleasedContent serieId={serieId} isAssociated={isAssociated} />
          <ReleasedContent
            serieId={serieId}
            isAssociated={isAssociated}
            contentType={CONTENT.CHOICE_ENDING}
          />
          <NoReleaseContentCard
            serieId={serieId}
            isAssociated={isAssociated}
            handleToast={comingSoon}
            onFollowPress={() => void toggleFollow()}
            isLoading={followLoading}
            isFollowed={isFollowed}
          />
        </>
      )}
    </View>
  );
}
