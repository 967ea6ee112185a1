export { VideoPlayer, type LiveVideoPlayerProps } from './VideoPlayer';
