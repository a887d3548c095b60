/*
 * Mounts the bare picker that the app's category picker is timed against.
 */
import { createApp } from 'vue';
import CategoryPickerBaseline from './category-picker-baseline.vue';

createApp(CategoryPickerBaseline).mount('#app');
