import { OwnAvatar } from '../bar/OwnAvatar';

/** The user's own avatar in the post thread's bar, with the badge of the player's series. */
export default function UserProfileImageWithBatch() {
  return <OwnAvatar tickSize={20} />;
}
