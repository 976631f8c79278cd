export { ImageCarousel, ImageCarouselItem } from './ImageCarousel';
export type { CarouselImage } from './ImageCarousel';
