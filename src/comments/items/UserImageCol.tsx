/*
 * Draws the picture column of a row: a photo or placeholder, a corner badge and, when the replies
 * are open, the line leading down to them. The drawing component takes plain badge values, while a
 * thin wrapper derives those values from the author's status. A load error is kept as local state
 * and switches the photo to the placeholder.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { User } from '../../components/Icons/User';
import { MEMBERSHIPS } from '../../domain/memberships';
import { userPictureUrl } from '../../ui/pictures/profilePictures';
import { LineDown } from '../list/connectors';
import type { AuthorStatus } from '../commentTypes';

import { MemberBadge, type MemberBadgeProps } from './MemberBadge';
import { styles } from './UserImageCol.styles';

interface FrameProps extends Omit<MemberBadgeProps, 'tickSize'> {
  authorId?: string | null;
  listOpen: boolean;
}

/** An author's round picture with a badge over its corner and the line down to the replies. */
export function AuthorPictureColumn({ authorId, listOpen, ...badge }: FrameProps) {
  // Nothing sets this back to false, so after a load error the placeholder stays for as long as
  // the column is mounted.
  const [failed, setFailed] = useState(false);
  const uri = failed ? null : userPictureUrl(authorId);
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        {uri ? (
          <Image
            testID="author-photo"
            source={{ uri }}
            style={styles.photo}
            onError={() => setFailed(true)}
          />
        ) : (
          <User size={18} color="white" testID="author-placeholder" />
        )}
        <MemberBadge {...badge} tickSize={16} />
      </View>
      {listOpen ? (
        <View style={styles.line}>
          <LineDown />
        </View>
      ) : null}
    </View>
  );
}

interface UserImageColProps {
  authorId?: string | null;
  listOpen: boolean;
  authorStatus?: AuthorStatus;
}

/** The picture column of a comment row, its badge taken from the comment's `author_status`. */
function UserImageCol({ authorId, listOpen, authorStatus }: UserImageColProps) {
  // Comparing with `true` turns an absent status or flag into false, and an absent membership
  // becomes FREE, so a comment without a status gets no badge.
  return (
    <AuthorPictureColumn
      authorId={authorId}
      listOpen={listOpen}
      showInsignia={authorStatus?.show_insignia === true}
      membershipType={authorStatus?.membership ?? MEMBERSHIPS.FREE}
      verified={authorStatus?.email_verified === true}
    />
  );
}

export { UserImageCol };
