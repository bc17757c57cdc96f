export { Carousel } from './Carousel';
export type { CarouselItem, CarouselPaginationPlacement, CarouselProps } from './Carousel';
