// The broadcaster's area: the publisher and its header, with the camera's libraries.
export { StreamPublisherScreen } from '../../../broadcast/screens/StreamPublisherScreen';
export { default as PublisherHeader } from '../../../broadcast/header/PublisherHeader';
