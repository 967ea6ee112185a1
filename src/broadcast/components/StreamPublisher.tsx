/*
 * Runs a broadcast from permission request to shutdown, joining the camera's handle to the
 * publisher state in the store. Credentials raise is_ready, which starts the camera; the camera's
 * events then set the connecting and live flags, and those choose between the start controls, the
 * live overlay and the error panel. Stopping goes the other way, from the disconnecting flag, a
 * failed connection or the unmount to the handle. Refs carry the handle, the current stream id and
 * whether a stop was intended, so event handlers read fresh values without being rebuilt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useKeyboardHeight } from '../../comments';
import { SwitchCamera } from '../../components/Icons/SwitchCamera';
import { InteractionsContainer, SocketContextProvider } from '../../live';
import {
  publisherIngestUrl,
  PublisherView,
  useKeepPublisherAwake,
  type PublisherEvents,
  type PublisherHandle,
} from '../../platform/publisher';
import { colorsScheme } from '../../theme/colorsScheme';
import { finishStream } from '../finishStream';
import { usePermissions } from '../hooks/usePermissions';
import { livePublisherActions } from '../publisherSlice';

import { CommentBottomBarDisplay } from './CommentBottomBarDisplay';
import { Error } from './Error';
import { Invite } from './Invite';
import { Loading } from './Loading';
import { NoGranted } from './NoGranted';
import { StartStream } from './StartStream';
import { StopStream } from './StopStream';
import { COMMENT_BAR_ROOM, styles } from './StreamPublisher.styles';

/** The broadcast room: the camera, its publisher, the socket room and the controls. */
export function StreamPublisher() {
  const dispatch = useAppDispatch();
  const { streamKey, streamId, contentid } = useAppSelector(({ publisher }) => publisher.data);
  const isLive = useAppSelector(({ publisher }) => publisher.is_live);
  const isReady = useAppSelector(({ publisher }) => publisher.is_ready);
  const disconnecting = useAppSelector(({ publisher }) => publisher.disconnectingFromStream);
  const { askingPermission, permissionGranted, getPermissions } = usePermissions();
  const [failed, setFailed] = useState(false);
  const [cameraHeight, setCameraHeight] = useState(0);
  const keyboard = useKeyboardHeight();
  // Kept past the view's unmount, when React has already cleared the view's own ref.
  const publisher = useRef<PublisherHandle | null>(null);
  // Kept stable by useCallback: a new function on each render would make React detach and attach
  // the ref again each time.
  const holdHandle = useCallback((handle: PublisherHandle | null) => {
    if (handle) publisher.current = handle;
  }, []);
  // A stop the screen asked for is no dropped connection.
  const stopping = useRef(false);
  // Lets the memoised disconnect handler find the latest id without listing streamId as a
  // dependency, which would rebuild the handlers whenever the stream changed.
  const currentStream = useRef(streamId);
  useEffect(() => {
    currentStream.current = streamId;
  }, [streamId]);
  // New credentials hide the error panel: the retry is under way.
  const [seenReady, setSeenReady] = useState(isReady);
  // Setting state while rendering makes React render again before painting, so the old error panel
  // does not flash over a retry. The comparison ends the loop: once seenReady matches, the block
  // is skipped.
  if (isReady !== seenReady) {
    setSeenReady(isReady);
    if (isReady) setFailed(false);
  }

  useKeepPublisherAwake();

  useEffect(() => {
    void getPermissions();
  }, [getPermissions]);

  const stop = useCallback(() => {
    // Marked before the call, so a disconnect reported while the camera is stopping already counts
    // as intended.
    stopping.current = true;
    publisher.current?.stop();
  }, []);

  useEffect(() => {
    if (!isReady) return;
    // Cleared before starting, or a drop in the new connection would be taken for the previous
    // stop. A retry starts again because the failure and drop paths let is_ready fall first; an
    // unchanged true would not rerun this effect.
    stopping.current = false;
    publisher.current?.start();
  }, [isReady]);

  useEffect(() => {
    if (disconnecting) stop();
  }, [disconnecting, stop]);

  // The back paths reset the state in the same turn as the finish, which can hide the
  // finish's flag: leaving stops the publisher whatever the flags say.
  useEffect(() => stop, [stop]);

  const events = useMemo<PublisherEvents>(
    () => ({
      onConnectionStarted: () => dispatch(livePublisherActions.setConnectingToStream(true)),
      onConnectionSuccess: () => dispatch(livePublisherActions.setStreamStatus(true)),
      onConnectionFailed: () => {
        dispatch(livePublisherActions.setConnectingToStream(false));
        dispatch(livePublisherActions.setStreamStatus(false));
        setFailed(true);
        // Also sets stopping, so a disconnect that follows a failure ends at the early return
        // below: no finish is sent for a stream that never connected.
        stop();
      },
      onDisconnect: () => {
        // Runs for intended stops too, because the live flag has to fall however the connection
        // ended; what follows is for unexpected drops.
        dispatch(livePublisherActions.setStreamStatus(false));
        if (stopping.current) return;
        // Dropped without being asked: offer the retry and end the stream left behind.
        stopping.current = true;
        // The same flag was raised just above, so a repeated disconnect event cannot send a second
        // finish for the same stream.
        dispatch(livePublisherActions.setConnectingToStream(false));
        setFailed(true);
        void finishStream(dispatch, currentStream.current);
      },
    }),
    [dispatch, stop],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Keeps the first positive height, so the picture is not resized when the keyboard shrinks the
    // area: 700 followed by 400 stays 700, and the live area gets 700 - 45 = 655. Before any
    // layout the height is 0, and Math.max keeps the live area from going negative.
    if (cameraHeight === 0 && height > 0) setCameraHeight(height);
  };

  // The camera view is mounted only after the grant; until then the handle is empty and the
  // optional calls on it do nothing.
  const content = () => {
    if (permissionGranted !== 'granted') {
      if (askingPermission) return <Loading size={60} />;
      return <NoGranted permissionGranted={permissionGranted} getPermissions={getPermissions} />;
    }
    return (
      <View style={styles.camera} onLayout={onLayout} testID="camera-area">
        <PublisherView
          ref={holdHandle}
          ingestUrl={publisherIngestUrl}
          streamName={streamKey}
          height={cameraHeight}
          {...events}
        />
        <View style={[styles.overlay, { paddingBottom: 20 + keyboard }]} pointerEvents="box-none">
          {failed ? (
            <Error />
          ) : (
            <>
              <View style={styles.topRow} pointerEvents="box-none">
                {isLive ? <StopStream /> : <Invite />}
                <Pressable
                  style={styles.switch}
                  onPress={() => publisher.current?.switchCamera()}
                  accessibilityRole="button"
                  accessibilityLabel="Girar camara"
                >
                  <SwitchCamera size={30} color={colorsScheme.colors.text} />
                </Pressable>
              </View>
              {isLive ? null : <StartStream />}
            </>
          )}
        </View>
        {isLive && !failed ? (
          <View style={styles.liveLayer} pointerEvents="box-none">
            <View
              style={[styles.liveArea, { height: Math.max(0, cameraHeight - COMMENT_BAR_ROOM) }]}
              pointerEvents="box-none"
            >
              <InteractionsContainer type="publisher" />
            </View>
            <CommentBottomBarDisplay liveStreamId={contentid} />
          </View>
        ) : null}
      </View>
    );
  };

  // Wraps the waiting and refusal views as well, so the room follows contentid and not whichever
  // view is showing.
  return <SocketContextProvider streamId={contentid}>{content()}</SocketContextProvider>;
}
