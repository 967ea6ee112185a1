import { useState, type ReactNode } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { Send } from '../../components/Icons/Send';
import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../theme/colorsScheme';
import { ownPhotoUrl } from '../../ui/pictures/profilePictures';

import { styles } from './CommentBottomBarDisplay.styles';

export interface LiveCommentFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder: string;
  sendColor?: string;
  /** The gift icon at the row's end, and what its press does. */
  gift: ReactNode;
  onGiftPress: () => void;
}

/** The row of a live comment bar: the user's picture, the field with its send button, the gift. */
export function LiveCommentField({
  text,
  onChangeText,
  onSend,
  placeholder,
  sendColor = colorsScheme.colors.text,
  gift,
  onGiftPress,
}: LiveCommentFieldProps) {
  const user = useAppSelector(userInfoSelector);
  // Once per mount: a changed picture is fetched again on the next visit.
  const [stamp] = useState(() => Date.now());
  const photo = ownPhotoUrl(user?.photo_url, stamp);
  return (
    <>
      <View style={styles.avatar}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.avatarPhoto} />
        ) : (
          <User size={22} color="white" />
        )}
      </View>
      <View style={styles.capsule} accessibilityLabel="Enviar comentario">
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colorsScheme.colors.gray50}
          onSubmitEditing={onSend}
        />
        <Pressable
          style={[styles.send, text === '' && styles.disabled]}
          disabled={text === ''}
          onPress={onSend}
          accessibilityRole="button"
          accessibilityLabel="Enviar"
        >
          <Send size={20} color={sendColor} />
        </Pressable>
      </View>
      <Pressable
        style={styles.gift}
        onPress={onGiftPress}
        accessibilityRole="button"
        accessibilityLabel="Enviar stickers"
      >
        {gift}
      </Pressable>
    </>
  );
}
