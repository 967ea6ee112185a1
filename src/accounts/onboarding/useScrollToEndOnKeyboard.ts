import { useEffect, useRef } from 'react';
import { Keyboard, type ScrollViewInstance } from 'react-native';

/** Keeps the foot of the page (its button) in view each time the keyboard comes up. */
export function useScrollToEndOnKeyboard() {
  const scrollView = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () => {
      scrollView.current?.scrollToEnd({ animated: true });
    });
    return () => listener.remove();
  }, []);
  return scrollView;
}
