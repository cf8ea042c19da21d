import { shallowReactive } from 'vue'
import { adPictures, type AdSlot } from '@/api/home'
import { useAsk } from '@/core/useAsk'

export interface Ads {
  readonly pictures: readonly string[]
  /** While they are awaited the carousel keeps its place, so that nothing jumps when they come. */
  readonly awaited: boolean
  slideShow(): Promise<void>
}

export function useAds(slot: AdSlot): Ads {
  const { askQuietly } = useAsk()
  let answered = false

  const ads = shallowReactive({
    pictures: [] as string[],
    awaited: false,
    async slideShow() {
      ads.awaited = !answered
      ads.pictures = (await askQuietly(adPictures(slot))) ?? ads.pictures
      ads.awaited = false
      answered = true
    },
  })
  return ads
}
