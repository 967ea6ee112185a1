export { BannerContent } from './BannerContent';
export { Carousel, type CarouselProps } from './Carousel';
export { RotationPhase, RotationView } from './RotationView';
