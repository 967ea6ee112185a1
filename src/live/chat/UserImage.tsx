/*
 * Draws round pictures for the feed, remembering a failed address so that the silhouette replaces
 * it; UserImage only turns an author id into an address.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../theme/colorsScheme';
import { userPictureUrl } from '../../ui/pictures/profilePictures';

/** A round picture 25 wide; the white silhouette without an address or once it fails. */
export function RoundPicture({ uri }: { uri: string | null | undefined }) {
  // Holds the address that failed instead of a flag. If "a" fails and the prop becomes "b", the
  // two differ and "b" is tried, which matters because FlashList reuses row components for other
  // items.
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = uri && failed !== uri;
  return (
    <View style={styles.box}>
      {showPicture ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          onError={() => setFailed(uri)}
          testID="round-picture"
        />
      ) : (
        <User size={16} color="white" testID="round-placeholder" />
      )}
    </View>
  );
}

/** Another user's profile picture, from the image storage. */
function UserImage({ authorId }: { authorId?: string | null }) {
  return <RoundPicture uri={userPictureUrl(authorId)} />;
}

export default memo(UserImage);

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has run.
 */
const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: colorsScheme.colors.primary,
    backgroundColor: colorsScheme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
