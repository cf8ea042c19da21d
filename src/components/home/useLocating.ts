import { ref } from 'vue'
import { reverseGeocode } from '@/api/geocoder'
import { Area } from '@/core/area'
import { useAsk } from '@/core/useAsk'
import { currentPosition } from '@/platform/device/position'
import type { District } from '@/platform/kit/AreaPicker.vue'
import { useScreen } from '@/platform/runtime'

/** Finds the user's district from the phone's position, and offers to pick one by hand instead. */
export function useLocating(onLocated: (district: District) => void) {
  const screen = useScreen()
  const { askQuietly } = useAsk()
  const picking = ref(false)

  async function offerPicker(content: string, closeOnOutside = false) {
    if (await screen.confirm({ content, confirmText: '手动选择', closeOnOutside })) {
      picking.value = true
    }
  }

  // A district that the user picks while the phone or the geocoder is still thinking stands.
  async function locate() {
    const position = await currentPosition()
    if (!position || Area.code) return
    const place = await askQuietly(reverseGeocode(position))
    if (!place || Area.code) return

    if (!place.district) return offerPicker('定位失败，请手动选择定位地区')
    onLocated(place.district)
    return offerPicker(`当前定位：${place.district.label}`, true)
  }

  return { picking, locate }
}
