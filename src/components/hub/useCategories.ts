/*
 * Holds the categories of one type in a reactive object, renamed for display; the list stays empty
 * until `load` is called.
 */
import { shallowReactive } from 'vue'
import type { Sent } from '@/api/decode'
import { industryCategories } from '@/api/options'
import { useAsk } from '@/core/useAsk'

export interface Category {
  id: Sent
  title: string
  icon: string
}

export function useCategories(type: 'industry' | 'join') {
  const { askQuietly } = useAsk()

  const categories = shallowReactive({
    entries: [] as Category[],
    async load() {
      const answer = await askQuietly(industryCategories(type))
      // Without an answer, the entries of an earlier load stay.
      if (!answer) return
      categories.entries = answer.map(({ id, name, image }) => ({ id, title: name, icon: image }))
    },
  })
  return categories
}
