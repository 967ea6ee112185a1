// Test support: the post thread as its screen lays it out, with a stand-in post card.
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { CommentActionsMenu } from '../menu/CommentActionsMenu';
import CommentBottomBar from '../thread/CommentBottomBar';
import { threadPageStyles } from '../thread/threadPageStyles';
import ThreadList from '../thread/ThreadList';

export function ThreadPage() {
  const showOptions = useAppSelector((state) => state.comments.showOptions);
  return (
    <View style={threadPageStyles.page}>
      <ThreadList polling serieId="serie-faro" ListHeaderComponent={<Text>Publicación</Text>} />
      <CommentBottomBar />
      {showOptions ? <CommentActionsMenu /> : null}
    </View>
  );
}
