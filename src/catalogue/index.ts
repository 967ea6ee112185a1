// What the other features use of catalogue/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { getAdvertisementsByContentId } from './advertisementsApi';
export type { AdvertisementRange } from './advertisementsApi';
export { advertisementsActions } from './advertisementsSlice';
export type { Advertisement } from './advertisementTypes';
export { asyncSaveAdView } from './adViews';
export { calculateTime } from './components/VideoTrailer/calculateTime';
export { trailerAnalytics } from './components/VideoTrailer/trailerAnalytics';
export { getContents } from './contentsApi';
export { popularContentsSelector, remainingChaptersSelector } from './contentsSelectors';
export { contentsActions } from './contentsSlice';
export { findLastSawedContent } from './findLastSawedContent';
export { useAdsPager } from './home/useAdsPager';
export { useAutoAdvance } from './home/useAutoAdvance';
export { useResumeSerie } from './home/useResumeSerie';
export { useContinueWatching } from './hooks/useContinueWatching';
export type { InteractionWord } from './hooks/useHandleInteraction';
export { useSerieWithMembership } from './hooks/useSerieWithMembership';
export { useShowInsignia } from './hooks/useShowInsignia';
export { setContentUserLink, setPremiumFeatures } from './membershipsApi';
export { membershipsActions, userMemberships } from './membershipsSlice';
export { newestNewEpisode } from './newestNewEpisode';
export { default as Observable } from './Observable';
export { permissionsWall } from './permissionsWall';
export {
  rankingActiveSerieSelector,
  serieByIdSelector,
  seriesNotRentedSelector,
  seriesRentedSelector,
  seriesRentSelector,
} from './seriesSelectors';
export { seriesActions } from './seriesSlice';
export { seriesWithMembershipsSelector } from './seriesWithMembershipsSelector';
export {
  contentInteractionSelector,
  serieInteractionSelector,
  userInteractionsActions,
} from './userInteractionsSlice';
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
export { contentSchema, pageOf } from './catalogueSchemas';
