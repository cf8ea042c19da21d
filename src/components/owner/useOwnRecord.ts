import { computed, reactive, ref, shallowRef } from 'vue'
import type { Reply } from '@/api/client'
import type { Placed, Placement } from '@/api/placement'
import { useAsk } from '@/core/useAsk'
import { oneAtATime } from '@/platform/kit/oneAtATime'
import { toast } from '@/platform/kit/toast'
import { usePlacement } from './usePlacement'

interface Calls<T> {
  load: () => Promise<{ ok: boolean; info: T }>
  /** Shows the record to other users, or hides it. */
  show: (shown: boolean) => Promise<Reply>
}

/** The one résumé or store of a user: its load, its switch, its polish and top placement. */
export function useOwnRecord<T extends Placed & { switch: number }>(
  placement: Placement,
  { load, show }: Calls<T>,
) {
  const { ask, askQuietly } = useAsk()

  const record = shallowRef<T>()
  const placing = usePlacement(placement, () => (record.value ? [record.value] : []), gain)
  /** Where the user has put the switch, until the server has had its say. */
  const wanted = ref<boolean>()

  async function gain() {
    const reply = await ask(load())
    if (!reply) return
    record.value = reply.ok ? reply.info : undefined
    if (reply.ok) placing.getTopData()
  }

  const change = oneAtATime(async (shown: boolean) => {
    wanted.value = shown
    const reply = await askQuietly(show(shown))
    if (reply) {
      toast(reply.msg)
      if (reply.ok) record.value &&= { ...record.value, switch: Number(shown) }
      else await gain()
    }
    wanted.value = undefined
  })

  const visibility = reactive({
    on: computed(() => wanted.value ?? record.value?.switch !== 0),
    busy: computed(() => wanted.value !== undefined),
    change,
  })

  gain()
  return { record, placing, visibility }
}

export type Visibility = ReturnType<typeof useOwnRecord>['visibility']
