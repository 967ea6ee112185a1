/*
 * Prepares two functions, signIn and verifyEmail, that share one return route and one way out of
 * fullscreen. Nothing shows until one of them is called, so a caller can create them on each
 * render and use them in its press handlers.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { RequireEmailVerified } from '../../catalogue';
import { toast, toastDurations } from '../../ui';
import type { PromptNavigation } from '../../ui/notices/promptTypes';
import { SIGN_IN_TEXT, VERIFY_EMAIL_TEXT } from '../../ui/notices/promptTexts';
import { showRequiredAuth } from '../../ui/notices/showRequiredAuth';
import { playerActions, playerSelector } from '../playerSlice';

/**
 * The player's sign-in and e-mail prompts: back to this content (or the one named),
 * out of fullscreen first.
 */
export function usePlayerPrompts(contentId?: string) {
  const navigation = useNavigation<PromptNavigation>();
  const dispatch = useAppDispatch();
  const { content, fullscreen } = useAppSelector(playerSelector);
  const email = useAppSelector((state) => state.user.userInfo?.email);
  // The named content wins over the playing one: with 'a' passed while 'b' plays, the route leads
  // to 'a'. With neither, the id is an empty string.
  const redirectTo = { screen: 'MN_ContentScreen', params: { id: contentId ?? content?.id ?? '' } };
  // Handed to the prompts as a function; in portrait it dispatches nothing.
  const setPlayerFullScreen = () => {
    if (fullscreen) dispatch(playerActions.setFullScreen(false));
  };
  return {
    signIn: () =>
      showRequiredAuth({ text: SIGN_IN_TEXT, navigation, redirectTo, setPlayerFullScreen }),
    verifyEmail: () => {
      // Clears the toasts already up, so that repeated presses do not pile prompts on one another.
      toast.dismissAll();
      toast.custom(
        (item) => (
          <RequireEmailVerified
            item={item}
            text={VERIFY_EMAIL_TEXT}
            navigation={navigation}
            redirectTo={redirectTo}
            setPlayerFullScreen={setPlayerFullScreen}
            email={email}
          />
        ),
        { duration: toastDurations.prompt },
      );
    },
  };
}
