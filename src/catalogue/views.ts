// The components and hooks of catalogue/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { AnimatedChatBubble } from './components/AnimatedChatBubble';
export { ComingSoonCounter } from './components/ComingSoonCounter';
export { ComingSoonToast } from './components/ComingSoonToast';
export { EpisodeBadge } from './components/EpisodeBadge';
export { FollowNotifyButton } from './components/FollowNotifyButton';
export { RentSmallCard } from './components/RentSmallCard';
export { RequireEmailVerified } from './components/RequireEmailVerified';
export { SerieTags } from './components/SerieTags';
export { Skeleton } from './components/Skeleton';
export { VideoPreview } from './components/VideoPreview';
export { VideoTrailer } from './components/VideoTrailer/VideoTrailer';
export { AdsSwiper } from './home/AdsSwiper';
export { HomePager } from './home/HomePager';
export { useHandleInteraction } from './hooks/useHandleInteraction';
export { useNoSubscribedToast } from './hooks/useNoSubscribedToast';
export { SIGN_IN_TEXT } from './screens/popular/usePopularPrompts';
