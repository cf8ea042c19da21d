import { nextTick, shallowReactive } from 'vue'
import { onReachBottom, useScreen } from '@/platform/runtime'
import { settings } from './settings'
import { useAsk } from './useAsk'

/** One page as the server answers it. A refused page has no records. */
export interface Page<T> {
  ok: boolean
  info: T[]
}

export type Modality = 'loadmore' | 'loading' | 'nomore'

export interface PagedList<T> {
  readonly records: readonly T[]
  readonly modality: Modality
  /**
   * Loads the first page, which replaces the records and voids every answer still awaited.
   * Gives the page, unless none came or a later load has voided it.
   */
  reload(): Promise<Page<T> | undefined>
  /** Empties the list at once and reloads: for when its old records no longer belong there. */
  restart(): Promise<Page<T> | undefined>
}

/** A list that grows by a page each time its screen is scrolled to the bottom. */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<Page<T>>,
  /** A page shorter than this is the last. */
  pageSize: () => number = () => settings.rows,
): PagedList<T> {
  const screen = useScreen()
  const { ask } = useAsk()

  /** The page to ask for next; none until the list is first loaded. */
  let page: number | undefined
  /** The one call whose answer may reach the list. */
  let awaited: Promise<Page<T>> | undefined

  const list = shallowReactive({
    records: [] as readonly T[],
    modality: 'loadmore' as Modality,
    reload: (): Promise<Page<T> | undefined> => load(1),
    restart() {
      list.records = []
      return list.reload()
    },
  })

  async function load(number: number) {
    page = number
    const call = (awaited = fetchPage(number))
    const answer = await ask(call)
    if (call !== awaited) return
    awaited = undefined
    if (!answer) return

    list.records = number === 1 ? answer.info : [...list.records, ...answer.info]
    list.modality = answer.info.length < pageSize() ? 'nomore' : 'loadmore'
    page = number + 1
    // A list too short to scroll would never reach the bottom by itself.
    nextTick(() => screen.shown.value && screen.atBottom() && loadMore())
    return answer
  }

  function loadMore() {
    if (page === undefined || awaited) return
    // Page 1 is due only after it has failed. The footer then still speaks of the old records.
    if (page > 1) {
      if (list.modality === 'nomore') return
      list.modality = 'loading'
    }
    load(page)
  }

  onReachBottom(loadMore)
  return list
}
