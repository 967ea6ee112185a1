// The series area: a series page, the rental and membership screens it opens, and the
// catalogue's lists that lead to series pages.
export { SeriesScreen } from '../../../series/screens/SeriesScreen';
export { RentalScreen } from '../../../series/screens/RentalScreen';
export { MembersScreen } from '../../../memberships/fans-club/MembersScreen';
export { MembershipScreen } from '../../../memberships/fans-club/MembershipScreen';
export { ThankYouMembershipScreen } from '../../../memberships/fans-club/ThankYouMembershipScreen';
export { ShareThankYouModal } from '../../../memberships/fans-club/ShareThankYouModal';
export { ExclusiveRoomScreen } from '../../../memberships/exclusive-room/screens/ExclusiveRoomScreen';
export { ExclusiveRoomChatScreen } from '../../../memberships/exclusive-room/screens/ExclusiveRoomChatScreen';
export { ContinueWatchingScreen } from '../../../catalogue/screens/ContinueWatchingScreen';
export { EstrenosScreen } from '../../../catalogue/screens/EstrenosScreen';
export { FollowScreen } from '../../../catalogue/screens/FollowScreen';
export { PopularScreen } from '../../../catalogue/screens/PopularScreen';
export { SerieListScreen } from '../../../catalogue/screens/SerieListScreen';
export { PlatformOriginals } from '../../../catalogue/screens/PlatformOriginals';
