/*
 * Mounts the baseline list component as the whole page, on `#app`.
 */
import { createApp } from 'vue';
import NoticeListBaseline from './notice-list-baseline.vue';

createApp(NoticeListBaseline).mount('#app');
