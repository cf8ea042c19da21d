import { inject, onScopeDispose, ref, shallowRef, watch } from 'vue'
import type { Component, InjectionKey } from 'vue'
import type { DialogOptions } from '@/platform/kit/DialogBox.vue'
import type { Query, Route, RouteOptions } from './routes'

interface Origin {
  route: Route
  options: RouteOptions
  query: Record<string, string>
  component: Component
  /** The screen directly below this one. */
  opener?: Screen
}

let screensMade = 0

/** One open screen. It owns what it starts: its timers and dialogs end when it closes. */
export class Screen {
  readonly id = `screen-${++screensMade}`
  readonly title = ref('')
  /** Whether it is the one on top. */
  readonly shown = ref(false)
  /** Whether it is on top and has been painted there. Work that can wait does so until then. */
  readonly arrived = ref(false)
  readonly scroller = shallowRef<HTMLElement | null>(null)
  readonly scrollTop = ref(0)
  readonly dialog = shallowRef<{ options: DialogOptions; settle(confirmed?: boolean): void }>()
  /** What is open over it, from the bottom up, each as the way to cancel it. */
  readonly overlays = shallowRef<(() => void)[]>([])
  readonly handlers = {
    pullDown: new Set<() => unknown>(),
    reachBottom: new Set<() => unknown>(),
    close: new Set<() => unknown>(),
  }
  closed = false

  constructor(readonly origin: Origin) {
    this.title.value = origin.options.title
  }

  setTitle(title: string) {
    this.title.value = title
  }

  /** Runs an action later, unless the screen has closed by then. */
  after(milliseconds: number, action: () => unknown) {
    if (this.closed) return
    const cancel = () => clearTimeout(timer)
    const timer = setTimeout(() => {
      this.handlers.close.delete(cancel)
      action()
    }, milliseconds)
    this.handlers.close.add(cancel)
  }

  /** Lets the back action cancel something before the screen, until the function it gives is called. */
  addOverlay(onCancel: () => void) {
    const remove = () => {
      this.overlays.value = this.overlays.value.filter((other) => other !== cancel)
    }
    const cancel = () => {
      remove()
      onCancel()
    }
    this.overlays.value = [...this.overlays.value, cancel]
    return remove
  }

  /**
   * Opens a dialog over the screen and tells whether the user confirmed it. One that is dismissed
   * without either of its buttons gives `undefined`.
   */
  confirm(options: DialogOptions) {
    this.dismissDialog()
    return new Promise<boolean | undefined>((resolve) => {
      if (this.closed) return resolve(undefined)
      const removeOverlay = this.addOverlay(() => settle())
      const settle = (confirmed?: boolean) => {
        removeOverlay()
        this.dialog.value = undefined
        resolve(confirmed)
      }
      this.dialog.value = { options, settle }
    })
  }

  dismissDialog() {
    this.dialog.value?.settle()
  }

  scrollToTop(behavior?: ScrollBehavior) {
    this.scroller.value?.scrollTo({ top: 0, behavior })
  }

  /** Whether the end of the content is in view, or nearly so. */
  atBottom() {
    const box = this.scroller.value
    return box !== null && box.scrollHeight - box.scrollTop - box.clientHeight < 50
  }

  close() {
    this.closed = true
    this.dismissDialog()
    this.handlers.close.forEach((handler) => handler())
  }
}

export const screenKey: InjectionKey<Screen> = Symbol('screen')

/** The screen that the calling component stands on. */
export function useScreen() {
  const screen = inject(screenKey)
  if (!screen) throw new Error('This component must stand on a screen')
  return screen
}

/** The query that the screen was opened with; its route gives the query its type. */
export function useQuery<R extends Route>(route: R) {
  const { origin } = useScreen()
  if (origin.route !== route) throw new Error(`${origin.route} reads the query of ${route}`)
  return origin.query as Query<R>
}

/** Runs when the screen is first shown, and each time it comes to the top again. */
export function onShow(handler: () => unknown) {
  watch(useScreen().arrived, (arrived) => arrived && handler(), { immediate: true })
}

/** While something is open over the screen, the back action cancels that and nothing else. */
export function useOverlay(isOpen: () => boolean, cancel: () => void) {
  const screen = useScreen()
  watch(isOpen, (open, _, onCleanup) => open && onCleanup(screen.addOverlay(cancel)), {
    immediate: true,
  })
}

const hook = (event: keyof Screen['handlers']) => (handler: () => unknown) => {
  const handlers = useScreen().handlers[event]
  handlers.add(handler)
  onScopeDispose(() => handlers.delete(handler))
}

/** The pull-down ends when the handler has finished. */
export const onPullDown = hook('pullDown')
export const onReachBottom = hook('reachBottom')
/** Runs before the screen that takes its place is made. */
export const onClose = hook('close')
