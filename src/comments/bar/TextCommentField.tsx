/*
 * Joins a controlled text input to the hook that sends its text. Typing goes into the hook's
 * state, and the button calls its `send`, which skips an empty field and clears the text as a send
 * starts. The fullscreen setting affects both the placeholder's length and the text colour.
 */
import { Platform, TextInput, View } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { useCommentsFullscreen } from '../commentsFullscreen';

import { barStyles } from './bar.styles';
import { chatPlaceholder } from './chatPlaceholder';
import { SendCommentButton } from './SendCommentButton';
import { useSendTextComment } from './useSendTextComment';

interface Props {
  /** The placeholder before it is cut to fit the bar. */
  placeholder: string;
  /**
   * Used only to pick the text colour; the field does not move itself.
   */
  keyboardUp: boolean;
  /**
   * The largest factor by which the system font size may enlarge the text.
   */
  textCap: number;
}

/** A comment bar's text field with its send control. */
export function TextCommentField({ placeholder, keyboardUp, textCap }: Props) {
  const fullscreen = useCommentsFullscreen();
  const { text, setText, sending, send } = useSendTextComment();
  // All three conditions must hold for the dark colour; on iOS, outside fullscreen or with the
  // keyboard down, the normal text colour stays.
  const darkText = Platform.OS === 'android' && fullscreen && keyboardUp;
  return (
    <View style={barStyles.inputBox}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={chatPlaceholder(placeholder, fullscreen)}
        placeholderTextColor={colorsScheme.colors.gray50}
        maxFontSizeMultiplier={textCap}
        numberOfLines={1}
        style={[
          barStyles.input,
          { color: darkText ? colorsScheme.colors.background : colorsScheme.colors.text },
        ]}
      />
      <SendCommentButton sending={sending} onPress={send} />
    </View>
  );
}
