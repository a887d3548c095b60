/*
 * Mounts the bare form that the app's first screen is compared with.
 */
import { createApp } from 'vue';
import BaselineForm from './baseline-form.vue';

createApp(BaselineForm).mount('#app');
