import { shallowReactive } from 'vue'
import type { Filter } from '@/api/lists'
import { usePagedList, type Page, type PagedList } from '@/core/pagedList'
import { onPullDown, useScreen } from '@/platform/runtime'
import { ALL, choicesOf, type Choice, type Entry, type Menu, type Picks } from './menus'

export interface FilteredList<T> {
  readonly paged: PagedList<T>
  readonly menus: readonly Menu[]
  readonly picks: Picks
  /** Records a pick, or with no entry takes it back. Nothing is loaded. */
  pick(choice: Choice, entry?: Entry): void
  /** Loads the first page with the current picks. */
  apply(): void
}

/** A paged list that the server narrows by what is picked in its menus. */
export function useFilteredList<T, Param extends string>(
  fetchPage: (filter: Filter<Param>, page: number) => Promise<Page<T>>,
  menus: readonly Menu<NoInfer<Param>>[],
  { emptyAtPick = false } = {},
): FilteredList<T> {
  const screen = useScreen()
  const picks = shallowReactive(new Map<Choice, Entry>())

  const paramsOf = (choice: Choice) =>
    choice.params.map((param, index) => [param, picks.get(choice)?.values[index] ?? ALL])

  /** Further pages keep the filter of their first page, whatever tag has been tapped since. */
  let filter: Filter<Param>
  const paged = usePagedList((page) => {
    if (page === 1) filter = Object.fromEntries(menus.flatMap(choicesOf).flatMap(paramsOf))
    return fetchPage(filter, page)
  })

  function pick(choice: Choice, entry?: Entry) {
    if (entry) picks.set(choice, entry)
    else picks.delete(choice)
  }

  function apply() {
    screen.scrollToTop()
    if (emptyAtPick) paged.restart()
    else paged.reload()
  }

  paged.reload()
  onPullDown(paged.reload)
  return { paged, menus, picks, pick, apply }
}
