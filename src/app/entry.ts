// The gesture system must load before any screen module (on devices; the web starts without it).
import '../platform/gestures';

import * as SplashScreen from 'expo-splash-screen';

import { analytics } from '../platform/analytics';
import { messaging } from '../platform/messaging';
import { notices } from '../platform/notices';
import { registerApp } from '../platform/registration';

import { followBackendServer } from './analytics/followBackendServer';
import { App } from './App';
import { loadRemoteConfigEarly } from './config/remoteConfig';
import { notificationsActions } from './inbox/notificationsSlice';
import { messagingManager } from './push/messagingManager';
import { initSessionClient } from './session/initSessionClient';
import { store } from './store';

// The native launch screen stays until the boot splash hides it, once the
// configuration has settled.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The first screen waits for the configuration document: ask for it before rendering.
loadRemoteConfigEarly();

analytics.setCollectionEnabled(true).catch(() => undefined);
followBackendServer();

// Runs without any screen too: the system may start the app only to hand it a message.
messaging.setBackgroundMessageHandler((message) => {
  void store.dispatch(notificationsActions.notificationsSave(message));
  void messagingManager(message);
});

initSessionClient();

notices.onBackgroundEvent(() => undefined);

registerApp(App);
