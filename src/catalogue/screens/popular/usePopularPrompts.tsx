/*
 * Gives a popular row its three prompts: sign in, verify the email, and turn on notifications. The
 * first two are toasts opened through one helper that also freezes the list; the third is shown by
 * the push code and freezes the list only once it is known to be up. All three share the same
 * callback to release the scrolling.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { showEnableMessagingPrompt } from '../../../app/push/showEnableMessagingPrompt';
import { useAppSelector } from '../../../app/store/hooks';
import { toast, toastDurations, type ToastItem } from '../../../ui';
import { RequiredAuth } from '../../../ui/notices';
import type { PromptNavigation } from '../../../ui/notices/promptTypes';
import { RequireEmailVerified } from '../../components/RequireEmailVerified';
import { SIGN_IN_TEXT, VERIFY_EMAIL_TEXT } from '../../../ui/notices/promptTexts';

/**
 * The prompts of a popular row. Each one stops the list's scrolling while it is up
 * and lets it scroll again whenever it closes.
 */
export function usePopularPrompts(contentId: string, setIsScrollEnabled: (on: boolean) => void) {
  const navigation = useNavigation<PromptNavigation>();
  // May be undefined while no user data is loaded; it is passed to the email prompt as it is.
  const email = useAppSelector((state) => state.user.userInfo?.email);
  const onHide = () => setIsScrollEnabled(true);

  // Opens a toast whose body receives the toast item and the callback that releases the list. A
  // body has to pass that callback on, or the list would stay frozen after closing.
  const show = (body: (item: ToastItem, hide: () => void) => ReactElement) => {
    // Older toasts go first, so prompts do not pile up. Freezing comes after it, so a release
    // triggered during the dismissal could not undo the freeze.
    toast.dismissAll();
    setIsScrollEnabled(false);
    toast.custom((item) => body(item, onHide), { duration: toastDurations.prompt });
  };

  return {
    signIn: () =>
      show((item, hide) => (
        <RequiredAuth
          item={item}
          text={SIGN_IN_TEXT}
          navigation={navigation}
          redirectTo={{ screen: 'AP_PopularScreen' }}
          onHide={hide}
        />
      )),
    verifyEmail: () =>
      show((item, hide) => (
        <RequireEmailVerified
          item={item}
          text={VERIFY_EMAIL_TEXT}
          navigation={navigation}
          redirectTo={{ screen: 'MN_ContentScreen', params: { id: contentId } }}
          email={email}
          onHide={hide}
        />
      )),
    // Asked beside the request, without waiting for it.
    notificationsIfMissing: () => {
      // Resolves with whether a prompt appeared. When none did, the list is left scrolling, since
      // no onHide would come to release it.
      void showEnableMessagingPrompt({ onHide }).then((shown) => {
        if (shown) setIsScrollEnabled(false);
      });
    },
  };
}
