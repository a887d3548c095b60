import { createApp, h } from 'vue';

createApp({ render: () => h('div', 'VornixTamlora商务网') }).mount('#app');
