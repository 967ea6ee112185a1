/*
 * Turns drags on two handles into volume and seek positions. The handlers are created once and
 * read the owner's current options through a ref, so a drag carries on across the renders it
 * causes. The owner keeps the positions; this code reports new ones through the setters and
 * converts the seek position to a time.
 */
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';

export interface PanRespondersOptions {
  duration: number;
  seekerOffset: number;
  volumeOffset: number;
  loading: boolean;
  seeking: boolean;
  seekerPosition: number;
  seek?: (time: number) => void;
  seekerWidth: number;
  clearControlTimeout: () => void;
  setVolumePosition: (position: number) => void;
  setSeekerPosition: (position: number) => void;
  setSeeking: (seeking: boolean) => void;
  setControlTimeout: () => void;
  onEnd?: () => void;
}

/** Drag handlers for a volume handle and a seek handle, positions in layout points. */
export function usePanResponders(options: PanRespondersOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { seeking, seekerPosition, seekerWidth, duration } = options;

  // Scales position to time: 150 of 300 points in a 120 s video gives 60 s. Before layout the
  // width is 0, and the result is 0 instead of a division by zero.
  const targetTime = () => {
    const { duration: length, seekerPosition: at, seekerWidth: width } = latest.current;
    return width > 0 ? (length * at) / width : 0;
  };

  // Live scrubbing while a drag is under way.
  useEffect(() => {
    if (seeking) latest.current.seek?.(targetTime());
  }, [seeking, seekerPosition, seekerWidth, duration]);

  return useMemo(() => {
    const claim = {
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
    };
    const volumePanResponder = PanResponder.create({
      ...claim,
      onPanResponderGrant: () => latest.current.clearControlTimeout(),
      onPanResponderMove: (_event, gesture) =>
        latest.current.setVolumePosition(latest.current.volumeOffset + gesture.dx),
      onPanResponderRelease: () => latest.current.setControlTimeout(),
    });
    const seekPanResponder = PanResponder.create({
      ...claim,
      onPanResponderGrant: (event) => {
        latest.current.setSeeking(true);
        latest.current.clearControlTimeout();
        // The touch point within the view becomes the position, so the handle jumps to the finger.
        latest.current.setSeekerPosition(event.nativeEvent.locationX);
      },
      onPanResponderMove: (_event, gesture) => {
        // dx counts from the start of the gesture, so it is added to seekerOffset and not to the
        // moving position.
        latest.current.setSeekerPosition(latest.current.seekerOffset + gesture.dx);
        latest.current.setSeeking(true);
      },
      onPanResponderRelease: () => {
        // The time is taken before the setters run. A duration of 0 would make time 0 count as the
        // end, which the loading check holds back while the stream loads.
        const time = targetTime();
        const { duration: length, loading, onEnd, setSeeking, seek } = latest.current;
        if (time >= length && !loading && onEnd) onEnd();
        setSeeking(false);
        seek?.(time);
      },
    });
    return { volumePanResponder, seekPanResponder };
  }, []);
}
