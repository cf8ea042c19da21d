import { watch, type Component } from 'vue'
import type { Route } from '@/platform/runtime'
import { topScreen } from '@/platform/runtime/navigation'

/** The screens whose code is here, by file. Only the entry screen comes with the app itself. */
const loaded = import.meta.glob<Component>('/src/pages/home/index.vue', {
  eager: true,
  import: 'default',
})

/** The other screens come in groups, each named by the first folder of its routes. */
const groups = {
  pages: () => import('./groups/pages'),
  pagesList: () => import('./groups/pagesList'),
  pagesMain: () => import('./groups/pagesMain'),
  pagesPush: () => import('./groups/pagesPush'),
  platform: () => import('./groups/platform'),
}

type Group = keyof typeof groups

const groupsAhead: Partial<Record<Route, Group[]>> = {
  '/pages/home/index': ['pagesList', 'pagesMain', 'pages'],
  '/pages/issue/issue': ['pagesPush'],
}

/** Long enough for a tab's own calls and pictures to have the line first. */
const PRELOAD_DELAY_MS = 1500

async function loadGroup(group: Group) {
  Object.assign(loaded, (await groups[group]()).default)
}

export function componentOf(route: Route) {
  const file = `/src${route}.vue`
  return (
    loaded[file] ?? loadGroup(route.split('/')[1] as Group).then(() => loaded[file] as Component)
  )
}

export function preloadGroups() {
  watch(topScreen, (screen) => {
    const ahead = (screen && groupsAhead[screen.origin.route]) ?? []
    // A group that fails now is asked for again, aloud, when one of its screens is opened.
    screen?.after(PRELOAD_DELAY_MS, () => Promise.allSettled(ahead.map(loadGroup)))
  })
}
