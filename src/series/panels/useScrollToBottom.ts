import { useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** A scroll area that goes to its end whenever the panel is opened asking for it. */
export function useScrollToBottom(params: { navigateToBottom?: boolean } | undefined) {
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    if (params?.navigateToBottom) scroll.current?.scrollToEnd();
  }, [params]);
  return scroll;
}
