import { OwnAvatar } from './OwnAvatar';

/** The viewer's own avatar in the side panel's bars. */
export function UserProfileImageWithBatch() {
  return <OwnAvatar tickSize={20} />;
}
