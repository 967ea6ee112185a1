/*
 * Builds the root of the app and coordinates its start. `MainNavigator` reports when the splash
 * may move and when a screen is drawn, and `BootSplash` reports when it has gone; these three
 * flags live in `App` and decide when deferred work begins. On mount it also starts the push
 * set-up and listens for messages that arrive in the foreground.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestures';
import { messaging } from '../platform/messaging';
import { colorsScheme } from '../theme/colorsScheme';
import { Toaster } from '../ui/toast/Toaster';

import { FeatureFlagsProvider } from './config/FeatureFlagsProvider';
import { ScreenBoundary } from './errors/screenLayout';
import { notificationsActions } from './inbox/notificationsSlice';
import { MainNavigator } from './navigation/MainNavigator';
import { prefetchWhenIdle } from './navigation/prefetch';
import { asyncBootstrap } from './push/asyncBootstrap';
import { showForegroundMessage } from './push/showForegroundMessage';
import { BootSplash } from './splash/BootSplash';
import { store } from './store';
import { useAppFonts } from './useAppFonts';

export function App() {
  const [splashStart, setSplashStart] = useState(false);
  const [splashGone, setSplashGone] = useState(false);
  const [screenDrawn, setScreenDrawn] = useState(false);
  // What can wait for the screen in view (the later faces, the player's code) comes once
  // it is drawn with the splash gone from over it: the home's first row never waits on it.
  const screenSettled = splashGone && screenDrawn;
  useAppFonts(screenSettled);
  // Runs when `screenSettled` changes, so the first pass with false does nothing. If it fell back
  // to false and rose again, the prefetch would be requested again.
  useEffect(() => {
    if (screenSettled) prefetchWhenIdle();
  }, [screenSettled]);
  // The stable identity keeps an effect in the splash that depends on `onGone` from running again
  // on each render of `App`.
  const onSplashGone = useCallback(() => setSplashGone(true), []);

  // The empty list starts this once per mount, and the returned function ends the subscription on
  // unmount. Each message is both shown and saved in the store; neither step waits for the other.
  useEffect(() => {
    void asyncBootstrap();
    return messaging.onMessage((message) => {
      void showForegroundMessage(message);
      void store.dispatch(notificationsActions.notificationsSave(message));
    });
  }, []);

  // The splash comes after the navigator, so it is drawn over it. `Toaster` and `AlertHost` sit
  // outside the redux `Provider` and cannot use store hooks, but the flags and the error boundary
  // still enclose them.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill}>
        <GestureRoot style={styles.fill}>
          <ScreenBoundary place="the app">
            <FeatureFlagsProvider>
              <Provider store={store}>
                <StatusBar style="light" />
                <MainNavigator startAnimation={setSplashStart} onScreenDrawn={setScreenDrawn} />
                <BootSplash startAnimation={splashStart} onGone={onSplashGone} />
              </Provider>
              <Toaster />
              <AlertHost />
            </FeatureFlagsProvider>
          </ScreenBoundary>
        </GestureRoot>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorsScheme.colors.background },
});
