import { Pressable, Text, View } from 'react-native';

import { EmojiStars } from '../../components/Icons/EmojiStars';
import { Send } from '../../components/Icons/Send';
import { PressableIcon } from '../../ui/Button/PressableIcon';
import { colorsScheme } from '../../theme/colorsScheme';

import { barStyles } from './bar.styles';
import { showNoCommentAccess } from './NoCommentAccess';
import { UserProfileImageWithBatch } from './UserProfileImageWithBatch';

/** A bar that looks like the comment bar and only tells that comments are not open yet. */
export function CommentBottomBarFake() {
  // The send icon sits inside the pressable field, and the innermost pressable takes a touch. It
  // therefore needs its own handler, and one press shows the notice once.
  return (
    <View style={barStyles.bar}>
      <View style={barStyles.row}>
        <UserProfileImageWithBatch />
        <Pressable style={barStyles.inputBox} onPress={showNoCommentAccess}>
          <View style={[barStyles.input, { justifyContent: 'center' }]}>
            <Text
              style={{ color: colorsScheme.colors.gray50, fontStyle: 'italic' }}
              numberOfLines={1}
              maxFontSizeMultiplier={1.5}
            >
              Escribe una respuesta
            </Text>
          </View>
          <PressableIcon
            label="Enviar comentario"
            style={barStyles.send}
            onPress={showNoCommentAccess}
          >
            <Send size={24} color="white" />
          </PressableIcon>
        </Pressable>
        <PressableIcon
          label="Enviar stickers"
          style={barStyles.control}
          onPress={showNoCommentAccess}
        >
          <EmojiStars size={30} color={colorsScheme.colors.gold} />
        </PressableIcon>
      </View>
    </View>
  );
}
