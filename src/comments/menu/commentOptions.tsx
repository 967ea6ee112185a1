/*
 * Lists the actions for a comment, one set for the user's own comments and one for those of
 * others. Both sets are plain data given to a shared row component, which lowers the menu flag and
 * opens the chosen route. The screens are opened without parameters, so the comment concerned is
 * known only through the selection in the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CommentBlock } from '../../components/Icons/CommentBlock';
import { CommentReport } from '../../components/Icons/CommentReport';
import { EditComment } from '../../components/Icons/EditComment';
import { UserBlock } from '../../components/Icons/UserBlock';
import { UserReport } from '../../components/Icons/UserReport';
import { colorsScheme } from '../../theme/colorsScheme';
import { commentsActions } from '../commentsSlice';
import { COMMENTS_TYPES } from '../commentTypes';

import { styles } from './CommentActionsMenu.styles';

/**
 * `navigate` is called with the name alone, so a route added here must be one that needs no
 * parameters.
 */
type ModerationRoute =
  | 'MN_ReportCommentScreen'
  | 'MN_BlockCommentScreen'
  | 'MN_ReportUserScreen'
  | 'MN_BlockUserScreen'
  | 'MN_EditCommentScreen'
  | 'MN_DeleteCommentScreen';

interface Option {
  text: string;
  icon: ReactElement;
  route: ModerationRoute;
}

const ICON = 30;
/**
 * Spread into icons that are built once, when the module loads, so the theme's colour is read at
 * that moment and not on each render.
 */
const icon = { size: ICON, color: colorsScheme.colors.text };

/**
 * The route serves as the React key, so two options in one list must not share a route. `cap`
 * limits how far the system's font setting may enlarge the text.
 */
function OptionRows({ options, cap }: { options: Option[]; cap: number }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return options.map(({ text, icon: drawing, route }) => (
    <Pressable
      key={route}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.option}
      onPress={() => {
        // Lowers the flag only. Clearing the selection here too would leave the opened screen
        // without its comment.
        dispatch(commentsActions.setShowOptions(false));
        navigation.navigate(route);
      }}
    >
      {drawing}
      <Text style={styles.optionText} maxFontSizeMultiplier={cap}>
        {text}
      </Text>
    </Pressable>
  ));
}

/**
 * Shown in this order. These elements are shared by all renders, which works because they hold no
 * state from the menu.
 */
const OTHERS: Option[] = [
  {
    text: 'Reportar comentario',
    icon: <CommentReport {...icon} />,
    route: 'MN_ReportCommentScreen',
  },
  { text: 'Bloquear comentario', icon: <CommentBlock {...icon} />, route: 'MN_BlockCommentScreen' },
  { text: 'Reportar usuario', icon: <UserReport {...icon} />, route: 'MN_ReportUserScreen' },
  { text: 'Bloquear usuario', icon: <UserBlock {...icon} />, route: 'MN_BlockUserScreen' },
];

/** The options for another user's comment. */
export function DefaultCommentOptions() {
  return <OptionRows options={OTHERS} cap={1.7} />;
}

const EDIT: Option = {
  text: 'Editar Comentario',
  icon: <EditComment size={ICON} color={colorsScheme.colors.primary} />,
  route: 'MN_EditCommentScreen',
};
const DELETE: Option = {
  text: 'Eliminar Comentario',
  icon: <CommentBlock {...icon} />,
  route: 'MN_DeleteCommentScreen',
};

/** The options for the user's own comment; a sticker cannot be edited. */
export function OwnCommentOptions() {
  // Read from the store instead of a prop; it is `undefined` when nothing is selected.
  const type = useAppSelector(
    (state) => state.comments.selectedCommentToPerformActions?.content.type,
  );
  // Any type other than a sticker, `undefined` included, gets both options.
  const options = type === COMMENTS_TYPES.STICKER ? [DELETE] : [EDIT, DELETE];
  return <OptionRows options={options} cap={1.5} />;
}
