import { storage } from '@/platform/device/storage'
import type { District } from '@/platform/kit/AreaPicker.vue'
import { stored } from './stored'

/** The district of the whole app, read from storage at the moment of use. */
export const Area = {
  get code() {
    return stored('sites')
  },
  get name() {
    return String(stored('area'))
  },
  change({ label, value }: District) {
    storage.set('area', label)
    storage.set('sites', value)
  },
}
