/*
 * Lists the exclusive contents of one series as pressable rows, or shows a single card when there
 * are none. The series is looked up by id and its contents are filtered by type; the same series
 * and association flag then feed both the preview picture and the opening hook, so the two work
 * from the same data. A row press goes to that hook, and a press on the card ends in the
 * coming-soon message.
 */
import { Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { CONTENT } from '../../domain/content';
import { useSerieWithMembership } from '../../catalogue';

import { ChapterRow } from './chapters/ChapterRow';
import { styles } from './chapters/chapters.styles';
import { styles as tabStyles } from './tabs/containerTab.styles';
import { OwnContentPreview } from './OwnContentPreview';
import { NoContentCard } from './tabs/NoContentCard';
import { useSerieFollow } from './tabs/useSerieFollow';
import { useOpenOwnContent } from './useOpenOwnContent';

export interface ExclusivosTabProps {
  serieId: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  isAssociated?: boolean;
}

/**
 * The two wordings are passed together to the follow hook's message: this one invites a follow,
 * the next speaks to a viewer who already follows.
 */
const COMING_SOON_TEXT =
  'Muy pronto nuevo contenido exclusivo disponible. Dale Follow para no perderte nada tu serie favorita.';
const COMING_SOON_FOLLOWED =
  'Ya sigues la serie, si le das Unfollow te perderás las notificaciones de sus contenidos.';

/** "Exclusivos": the series' exclusive contents behind the access rule. */
export function ExclusivosTab({ serieId, onLayout, isAssociated = false }: ExclusivosTabProps) {
  const serie = useSerieWithMembership(serieId);
  const { showComingSoon } = useSerieFollow(serie);
  // The tab is as wide as the window, and the hook renders it again when that width changes, as on
  // rotation.
  const { width } = useWindowDimensions();
  // An unknown series counts as one without contents, so the card is shown for it. Only the type
  // is tested here, not the release date.
  const exclusives = (serie?.contentsList ?? []).filter(
    (content) => content.content_type === CONTENT.CONTENIDO,
  );

  const open = useOpenOwnContent(serie, isAssociated);

  return (
    <View style={[tabStyles.containerTab, styles.page, { width }]} onLayout={onLayout}>
      {exclusives.length === 0 ? (
        <NoContentCard handleToast={() => showComingSoon(COMING_SOON_TEXT, COMING_SOON_FOLLOWED)} />
      ) : (
        <View style={styles.list}>
          {exclusives.map((content) => (
            <ChapterRow
              key={content.id}
              label={`Play Contenido ${content.title}`}
              onPress={() => open(content)}
              picture={
                <OwnContentPreview
                  content={content}
                  serie={serie}
                  isAssociated={isAssociated}
                  logoUrl={serie?.img_logo}
                />
              }
            >
              <Text style={styles.title} maxFontSizeMultiplier={1.5}>
                {content.title}
              </Text>
              <Text style={styles.small} maxFontSizeMultiplier={1.5}>
                {content.short_description}
              </Text>
            </ChapterRow>
          ))}
        </View>
      )}
    </View>
  );
}
