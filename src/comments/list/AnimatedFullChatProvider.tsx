import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { RemoteAnimation } from '../../ui/animation/RemoteAnimation';
import { commentsActions } from '../commentsSlice';

/**
 * Plays a sent sticker's full-screen animation once over its children while the
 * slice holds its address; the overlay lets every touch through and goes at the end.
 */
export function AnimatedFullChatProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const url = useAppSelector((state) => state.comments.fullPageAnimationUrl);

  return (
    <>
      {children}
      {url ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="full-chat-animation">
          <RemoteAnimation
            source={url}
            key={url}
            autoPlay
            loop={false}
            resizeMode="cover"
            onAnimationFinish={() => dispatch(commentsActions.setFullPageAnimation(null))}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </>
  );
}
