export { HomeSlide } from './home-slide';
