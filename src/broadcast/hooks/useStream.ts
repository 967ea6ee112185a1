import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { livePublisherActions } from '../publisherSlice';

/** The start of a broadcast, shared by the start form and the error panel's retry. */
export function useStream(): { startStream: () => void; loading: boolean } {
  const dispatch = useAppDispatch();
  const data = useAppSelector(({ publisher }) => publisher.data);
  const loading = useAppSelector(
    ({ publisher }) => publisher.connectingToStream || publisher.fetchingCredentials,
  );
  const startStream = useCallback(() => {
    Keyboard.dismiss();
    // Nothing is trimmed: a title of blanks is a title.
    if (!data.description || !data.seriesid || !data.title || loading) return;
    void dispatch(
      livePublisherActions.createLiveStream({
        short_description: data.description,
        long_description: data.description,
        membership_type: data.membership_type,
        seriesid: data.seriesid,
        title: data.title,
      }),
    );
  }, [data, dispatch, loading]);
  return { startStream, loading };
}
