import { View } from 'react-native';

import { iosBarOffset } from '../bar/CommentBottomBar';
import { ReplyBanner } from '../bar/ReplyBanner';
import { TextCommentField } from '../bar/TextCommentField';
import { useKeyboardHeight } from '../bar/useKeyboardHeight';

import { threadPageStyles } from './threadPageStyles';
import UserProfileImageWithBatch from './UserProfileImageWithBatch';

/** The post thread's field: a text reply to the post or to the chosen comment. */
function CommentInput({ keyboardUp = false }: { keyboardUp?: boolean }) {
  return (
    <TextCommentField placeholder="Escribe una respuesta" keyboardUp={keyboardUp} textCap={1.5} />
  );
}

/** The writing bar at the foot of a post thread. */
export default function CommentBottomBar() {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={[threadPageStyles.bar, { marginBottom: iosBarOffset(keyboardHeight, 45) }]}>
      <ReplyBanner />
      <View style={threadPageStyles.row}>
        <UserProfileImageWithBatch />
        <CommentInput keyboardUp={keyboardHeight > 0} />
      </View>
    </View>
  );
}
