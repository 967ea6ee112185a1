export { BannerContent } from './BannerContent';
