import { Platform, TextInput, View } from 'react-native';

import { SendCommentButton, useSendTextComment } from '../../comments';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './CommentInput.styles';

/**
 * The text field of a pager sheet's comment bar with its send control. With
 * `focusOnRender` the field opens the keyboard with the page, on Android only.
 */
export function CommentInput({ focusOnRender = false }: { focusOnRender?: boolean }) {
  const { text, setText, sending, send } = useSendTextComment();
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={setText}
        autoFocus={focusOnRender && Platform.OS === 'android'}
        placeholder="Escribe un comentario"
        placeholderTextColor={colorsScheme.colors.gray50}
        numberOfLines={1}
        style={styles.input}
      />
      <SendCommentButton sending={sending} onPress={send} />
    </View>
  );
}
