export { default as ImageCarousel } from './ImageCarousel';
