/*
 * Shows the series and chapters the user follows as two sections of tiles. The stored interactions
 * say what is followed, and the catalogue supplies the tiles and their order. Opening a series
 * navigates to its page, while opening a chapter goes through the press flow with the user's level
 * for its series. Removal runs from a tile to a question and, once confirmed, to a request that
 * clears the favorite flag; a toast reports a rejected request. A user not fully verified when the
 * screen mounts is sent to the verification modal.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/store';
import { useIsFullVerifiedUser } from '../../app/user/useIsFullVerifiedUser';
import { colorsScheme, ScreenScrollView, toast } from '../../ui';
import { Error as ErrorNotice } from '../../ui/notices';
import { UserRegisteredFeatureToggle } from '../components/UserRegisteredFeatureToggle';
import { followedItems, inCatalogueOrder } from '../follow/followedItems';
import { FollowContentTile, FollowSerieTile } from '../follow/FollowTiles';
import { useHomeNavigation } from '../home/useHomeNavigation';
import { usePressFlow } from '../home/usePressFlow';
import { useConfirmRemoval } from '../hooks/useConfirmRemoval';
import { useMembershipLevels } from '../hooks/useMembershipLevels';
import { userInteractionsActions } from '../userInteractionsSlice';

import { styles } from './FollowScreen.styles';

const { colors } = colorsScheme;

/**
 * Picks both the records to search and the action to dispatch when something is unfollowed.
 */
type Kind = 'serie' | 'content';

interface SectionProps {
  title: string;
  emptyText: string;
  loading: boolean;
  /**
   * Number of follows held in the store, which can exceed the number of tiles passed as children.
   */
  followed: number;
  children: ReactNode;
}

// A followed id the catalogue lacks draws no tile, and no empty text either.
function Section({ title, emptyText, loading, followed, children }: SectionProps) {
  // Loading adds the indicator above the grid without hiding tiles already there. The empty text
  // needs both zero follows and no request running: one follow while loading gives indicator and
  // tile, none while loading gives the indicator alone.
  return (
    <View>
      <Text style={styles.sectionTitle} maxFontSizeMultiplier={1.6}>
        {title}
      </Text>
      {loading ? (
        <ActivityIndicator style={styles.spinner} color={colors.seekColor} size="large" />
      ) : null}
      {followed > 0 || loading ? (
        <View style={styles.grid}>{children}</View>
      ) : (
        <Text style={styles.empty} maxFontSizeMultiplier={1.5}>
          {emptyText}
        </Text>
      )}
    </View>
  );
}

/** What the user follows: series, then chapters, each removable after a question. */
export function FollowScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because unfollow reads state at the moment
  // of confirmation and not as of the last render.
  const store = useStore<RootState>();
  const navigation = useHomeNavigation();
  const series = useAppSelector((state) => state.series.data);
  const contents = useAppSelector((state) => state.contents.results);
  const { seriesInteractionData, contentsInteractionData, loading } = useAppSelector(
    (state) => state.contentsInteractions,
  );
  const levelOf = useMembershipLevels();
  const { press, isSubscriber } = usePressFlow();
  const { scrollEnabled, ask } = useConfirmRemoval();
  const { width, height } = useWindowDimensions();
  // An 800 by 400 window gives tiles of 200, four to a row; 400 by 800 also gives 200, two to a
  // row. A square window counts as upright.
  const tileWidth = width > height ? width / 4 : width / 2;

  const followedSeries = followedItems(seriesInteractionData, 'seriesid');
  const followedContents = followedItems(contentsInteractionData, 'contentid');

  const isFullVerified = useIsFullVerifiedUser();
  // The ref keeps the value from the first render. A later change of verification state neither
  // opens the modal nor reruns the effect, so returning to a tab that stayed mounted does not
  // prompt again.
  const verifiedAtCreation = useRef(isFullVerified);
  useEffect(() => {
    if (!verifiedAtCreation.current) navigation.navigate('MN_RequireVerificationModal');
  }, [navigation]);

  const unfollow = async (kind: Kind, id: string) => {
    // The prompt confirms later: the flags go as the store holds them then.
    const records = store.getState().contentsInteractions;
    // Uses the same helper as the rendered lists, so an id is found here on the same terms by
    // which it was shown as followed.
    const summary = (
      kind === 'serie'
        ? followedItems(records.seriesInteractionData, 'seriesid')
        : followedItems(records.contentsInteractionData, 'contentid')
    ).find((item) => item.id === id);
    // The follow may have gone while the question was open; then nothing is sent.
    if (!summary) return;
    // The request carries the three flags together. Passing the current like and dislike keeps
    // them: a liked series goes out as like true, favorite false.
    const { like, dislike } = summary;
    const outcome =
      kind === 'serie'
        ? await dispatch(
            userInteractionsActions.setSeriesInteractions({
              seriesid: id,
              like,
              dislike,
              favorite: false,
            }),
          )
        : await dispatch(
            userInteractionsActions.setContentInteractions({
              contentid: id,
              like,
              dislike,
              favorite: false,
            }),
          );
    // A dispatched async thunk resolves even when its request fails, so failure is read from the
    // action's status and not caught as an exception.
    if (outcome.meta.requestStatus === 'rejected') {
      toast.custom((item) => (
        <ErrorNotice item={item} text="Ocurrió un error al eliminar de Follow." />
      ));
    }
  };

  // Sends nothing yet; unfollow starts when the user confirms. The title is there for the wording
  // of the question.
  const askRemoval = (kind: Kind, id: string, title: string) =>
    ask({ type: kind, name: title, section: 'Follow', onConfirm: () => void unfollow(kind, id) });

  // Scrolling is handed to the removal hook through scrollEnabled, the same hook that opens the
  // question.
  return (
    <ScreenScrollView style={styles.page} scrollEnabled={scrollEnabled}>
      <UserRegisteredFeatureToggle
        reason="Debe autenticarse para adicionar sus videos."
        redirectTo={{ screen: 'AP_FollowScreen' }}
      >
        <Section
          title="Tus series"
          emptyText="No hay series añadidas"
          loading={loading}
          followed={followedSeries.length}
        >
          {inCatalogueOrder(series, followedSeries).map((serie) => (
            <FollowSerieTile
              key={serie.id}
              serie={serie}
              width={tileWidth}
              onOpen={() =>
                navigation.navigate('AP_InicioScreen', {
                  screen: 'SeriesScreen',
                  params: { id: serie.id },
                })
              }
              onRemove={() => askRemoval('serie', serie.id, serie.title)}
            />
          ))}
        </Section>
        <View style={styles.divider} />
        <Section
          title="Tus capítulos"
          emptyText="No hay capítulos añadidos"
          loading={loading}
          followed={followedContents.length}
        >
          {inCatalogueOrder(contents, followedContents).map((content) => {
            // With no level found, the tile is given 0 while the press flow receives undefined, so
            // the two must not be merged into one value without checking how press treats it.
            const level = levelOf(content.serieid);
            return (
              <FollowContentTile
                key={content.id}
                content={content}
                userMembership={level ?? 0}
                isSubscriptor={isSubscriber}
                width={tileWidth}
                onOpen={() => press(content, level)}
                onRemove={() => askRemoval('content', content.id, content.title)}
              />
            );
          })}
        </Section>
      </UserRegisteredFeatureToggle>
    </ScreenScrollView>
  );
}
