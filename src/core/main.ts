import '@/platform/theme/index.css'
import { createApp } from 'vue'
import { startNavigation } from '@/platform/runtime/navigation'
import App from './App.vue'
import { entry, routes } from './routes'
import { componentOf, preloadGroups } from './screens'

const openAddresses = import.meta.env.VITE_OPEN_ADDRESSES === '1'

preloadGroups()

// Mounting replaces the start picture, so it waits for the first screen.
startNavigation({ routes, entry, componentOf, openAddresses }).then(() =>
  createApp(App).mount('#app'),
)
