import { ActivityIndicator, Pressable } from 'react-native';

import { Send } from '../../components/Icons/Send';

import { barStyles } from './bar.styles';

/** The send control at the end of a comment field; a spinner stands in while a comment is on its way. */
export function SendCommentButton({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Enviar comentario"
      accessibilityState={{ busy: sending }}
      style={barStyles.send}
      onPress={onPress}
    >
      {sending ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <Send size={24} color="white" />
      )}
    </Pressable>
  );
}
