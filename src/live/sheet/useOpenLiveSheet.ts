import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { livePlayerActions } from '../livePlayerSlice';

import { useLiveSheet } from './LiveSheetContext';
import type { LiveSheetPage } from './liveSheetPages';

/** Opens the viewer's sheet on a page from anywhere over the video. */
export function useOpenLiveSheet() {
  const dispatch = useAppDispatch();
  const { openPage } = useLiveSheet();
  return useCallback(
    (page: LiveSheetPage, params?: { id?: string }) => {
      dispatch(livePlayerActions.setBottomSheetOpen(true));
      openPage({ name: page, params });
    },
    [dispatch, openPage],
  );
}
