/*
 * Builds the action bar's prompts as functions that show a toast when called. Signing in and
 * verifying the email share one helper, which clears the screen, locks the scroll and draws the
 * body it is given. The messaging prompt is drawn by its own function and only answers whether it
 * appeared. All of them are handed the same `onHide`, which gives the page its scrolling back.
 */
import type { ReactElement } from 'react';

import { showEnableMessagingPrompt } from '../../app/push/showEnableMessagingPrompt';
import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { RequireEmailVerified } from '../../catalogue';
import { toast, toastDurations, type ToastItem } from '../../ui';
import { RequiredAuth } from '../../ui/notices/RequiredAuth';
import { SIGN_IN_PLATFORM_TEXT, VERIFY_EMAIL_TEXT } from '../../ui/notices/promptTexts';

import { useDetailsNavigation } from './detailsNavigation';

/**
 * The action bar's prompts. Each replaces every toast, stops the page's scrolling while
 * it is up and lets the page scroll again however it closes.
 */
export function useDetailsPrompts(serieId: string, setScrollEnabled: (on: boolean) => void) {
  const navigation = useDetailsNavigation();
  const email = useAppSelector(userInfoSelector)?.email;
  // The counterpart of each `setScrollEnabled(false)` below: a prompt drawn without it would leave
  // the page locked after closing.
  const onHide = () => setScrollEnabled(true);
  const redirectTo = { screen: 'SeriesScreen', params: { id: serieId } };

  const show = (body: (item: ToastItem) => ReactElement) => {
    // Dismissing has to come before the new toast is created, or it would take that one away too.
    toast.dismissAll();
    setScrollEnabled(false);
    toast.custom(body, { duration: toastDurations.prompt });
  };

  return {
    signIn: () =>
      show((item) => (
        <RequiredAuth
          item={item}
          text={SIGN_IN_PLATFORM_TEXT}
          navigation={navigation}
          redirectTo={redirectTo}
          onHide={onHide}
        />
      )),
    verifyEmail: () =>
      show((item) => (
        <RequireEmailVerified
          item={item}
          text={VERIFY_EMAIL_TEXT}
          navigation={navigation}
          redirectTo={redirectTo}
          email={email}
          onHide={onHide}
        />
      )),
    // Asked beside the interaction's request, without waiting for its answer.
    messagingIfMissing: () => {
      void showEnableMessagingPrompt({ onHide }).then((shown) => {
        // Locks only once a prompt is really up; with none shown, nothing would close and unlock
        // the page.
        if (shown) setScrollEnabled(false);
      });
    },
  };
}
