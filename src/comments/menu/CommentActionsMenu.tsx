/*
 * Opens a modal sheet for the comment selected in the store and picks the options by comparing its
 * author with the current user. One animated value drives both the dimmed layer's opacity and the
 * sheet's slide. Dismissing clears the selection and lowers the `showOptions` flag. That flag is
 * written here but not read, so after an option is pressed, which keeps the selection, the parent
 * has to unmount this component.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Close } from '../../components/Icons/Close';
import { PressableIcon } from '../../ui/Button/PressableIcon';
import { colorsScheme } from '../../theme/colorsScheme';
import { commentsActions } from '../commentsSlice';

import { styles } from './CommentActionsMenu.styles';
import { DefaultCommentOptions, OwnCommentOptions } from './commentOptions';

const FADE_MS = 200;

/** The moderation options of the selected comment, in a sheet over the screen. */
export function CommentActionsMenu() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.comments.selectedCommentToPerformActions);
  const userId = useAppSelector((state) => state.user.userInfo?.id);
  // The lazy initialiser creates one value per mount. At 0.5 the dimmed layer is at half opacity
  // and the sheet sits 150 below its resting place.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs once per mount, even when nothing is selected yet. The native driver is off, so the
    // animation runs on the JavaScript side.
    Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [shown]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!selected) return null;

  const dismiss = () => {
    dispatch(commentsActions.setCommentToPerformActions(null));
    dispatch(commentsActions.setShowOptions(false));
  };
  // Both ids are compared as strings, so 7 equals "7". The check for `undefined` stops a missing
  // user id from matching a missing author id, as both would become "undefined".
  const own = userId !== undefined && String(selected.author_id) === String(userId);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={dismiss}
    >
      <SafeAreaView style={styles.root}>
        <Animated.View style={[styles.dim, { opacity: shown }]}>
          <Pressable accessibilityLabel="Área táctil" style={styles.root} onPress={dismiss} />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            {
              transform: [
                { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) },
              ],
            },
          ]}
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>Opciones</Text>
            <PressableIcon label="Cerrar opciones" onPress={dismiss}>
              <Close size={24} color={colorsScheme.colors.primary} />
            </PressableIcon>
          </View>
          {own ? <OwnCommentOptions /> : <DefaultCommentOptions />}
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}
