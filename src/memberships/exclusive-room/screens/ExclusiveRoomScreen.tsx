/*
 * Lays out a series' exclusive room: a header on top, then the post list and the reaction picker
 * inside one tap area. All of it sits under a single provider, so components below it share one
 * screen state through useExclusiveRoom. While the screen has focus it also listens for the
 * hardware back key.
 */
import { useFocusEffect, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAppDispatch } from '../../../app/store/hooks';
import { useSerieWithMembership } from '../../../catalogue';
import { playerActions } from '../../../player';
import { colorsScheme } from '../../../theme/colorsScheme';
import { ExclusiveRoomProvider } from '../ExclusiveRoomProvider';
import { Header } from '../list/Header';
import { PostList } from '../list/PostList';
import { ReactionPicker } from '../reactions/ReactionPicker';
import { TapDetector } from '../reactions/TapDetector';

/** A series' exclusive room; its entries load the posts and hold the access gates. */
export function ExclusiveRoomScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MN_ExclusiveRoomScreen'>>();
  const serie = useSerieWithMembership(params.serie);

  // The hardware back key also brings the player's comments back, then goes back as usual.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on dispatch, so a plain re-render does not drop and add the
      // listener again.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void dispatch(playerActions.resetComments());
        // False tells React Native the press was not consumed; true would stop it here and keep
        // the user in the room.
        return false;
      });
      // Runs on blur as well as on unmount, so a back press on a screen opened on top does not
      // reset the comments.
      return () => subscription.remove();
    }, [dispatch]),
  );

  // The record may be undefined, and then the title is an empty string; the list takes its id from
  // the route and does not depend on the record.
  return (
    <ExclusiveRoomProvider>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaView style={styles.safe}>
          <Header title={serie?.title ?? ''} logo={serie?.img_logo} />
          <TapDetector>
            <PostList title={serie?.title ?? ''} serieId={params.serie} />
            <ReactionPicker />
          </TapDetector>
        </SafeAreaView>
      </GestureHandlerRootView>
    </ExclusiveRoomProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorsScheme.colors.background },
  safe: { flex: 1, paddingBottom: 10 },
});
