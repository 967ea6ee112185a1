/*
 * Shared page for confirming a block. It takes the selected comment from the moderation hook and,
 * on confirmation, hands it with `dispatch` to the caller's `send`, so each screen supplies only
 * its text and its action.
 */
import { Text, View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import type { Comment } from '../commentTypes';

import { ModerationButtons } from './ModerationButtons';
import { styles } from './ModerationScreen.styles';
import { useModeratedSelection } from './useModeratedSelection';

type AppDispatch = ReturnType<typeof useAppDispatch>;

interface Props {
  description: string;
  justified?: boolean;
  /**
   * Its result is typed `unknown` because the body neither awaits nor inspects it.
   */
  send: (dispatch: AppDispatch, selected: Comment) => unknown;
}

/** A block confirmation; the comments state closes it once the block is taken. */
export function BlockScreenBody({ description, justified = false, send }: Props) {
  const dispatch = useAppDispatch();
  const { selected, cancel } = useModeratedSelection();
  return (
    <ScreenScrollView>
      <View style={styles.body}>
        <Text style={[styles.description, justified && styles.justified]}>{description}</Text>
        <ModerationButtons
          onCancel={cancel}
          actionText="Bloquear"
          onAction={() => {
            // Without a selected id the press does nothing, so `send` can count on a comment that
            // has one.
            if (selected?.id) void send(dispatch, selected);
          }}
        />
      </View>
    </ScreenScrollView>
  );
}
