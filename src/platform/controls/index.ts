export { default as DatePicker } from './date-picker.vue';
export { default as InfiniteScroll } from './infinite-scroll.vue';
export { default as Refresher } from './refresher.vue';
export { default as RegionPicker } from './region-picker.vue';
export { default as SearchField } from './search-field.vue';
export { default as SelectField } from './select-field.vue';
export { default as SideMenu } from './side-menu.vue';
export { default as Slides } from './slides.vue';
export { default as SlidesItem } from './slides-item.vue';
export { default as Toggle } from './toggle.vue';
export type {
  InfiniteScrollHandle,
  RefresherHandle,
  RegionChoice,
  RegionNode,
  RegionSelection,
  SelectInterface,
  SelectOption,
} from './types';
