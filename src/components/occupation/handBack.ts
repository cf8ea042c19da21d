import type { Sent } from '@/api/decode'
import type { Screen } from '@/platform/runtime'

/** The two fields into which the job-category picker writes its pick, by the screen that opened it. */
export const occupationFields = new WeakMap<Screen, { id: Sent; occupation: string }>()
