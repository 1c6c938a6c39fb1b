import { createApp, h } from 'vue'

createApp({ render: () => h('div', { class: 'portal-started' }, 'KAVRO') }).mount('#app')
