/*
 * Keeps the state behind polishing records and buying them top placement. `getTopData` brings the
 * packages, `top` remembers a record and opens the choice, and `moeny` buys the chosen package for
 * that record. The records stay with the caller, who hands in a getter for them and a way to
 * reload them.
 */
import { reactive, ref, shallowRef } from 'vue'
import {
  buyTop,
  LACKS_GOLD,
  polishRecord,
  topPackages,
  type Placed,
  type Placement,
  type TopPackage,
} from '@/api/placement'
import { TopUpDialog } from '@/core/dialogs'
import { topState } from '@/core/topTime'
import { useAsk } from '@/core/useAsk'
import { today } from '@/platform/kit/dates'
import { oneAtATime } from '@/platform/kit/oneAtATime'
import { toast } from '@/platform/kit/toast'
import { isEmpty } from '@/platform/kit/validators'
import { useScreen } from '@/platform/runtime'

/** Polish and paid top placement for the records that a screen holds, and `reload` loads again. */
export function usePlacement(
  placement: Placement,
  held: () => readonly Placed[],
  reload: () => Promise<unknown>,
) {
  const screen = useScreen()
  const { ask, askQuietly } = useAsk()

  /** Not renewed while the screen stays open. */
  const day = today()
  const offers = shallowRef<TopPackage[]>([])
  const choosing = ref(false)
  /** The record whose "置顶" was tapped last. */
  let tapped: Placed | undefined

  async function getTopData() {
    // A failed request keeps the packages already held.
    offers.value = (await askQuietly(topPackages(placement))) ?? offers.value
  }

  const polish = oneAtATime(async (record: Placed) => {
    const reply = await ask(polishRecord(placement, record))
    if (!reply) return
    toast(reply.msg)
    if (reply.ok) await reload()
  })

  // Must run before `moeny`, which has no record to buy for until one is tapped.
  function top(record: Placed) {
    tapped = record
    choosing.value = true
  }

  const moeny = oneAtATime(async (offer: TopPackage) => {
    const content = `当前选择了：${offer.title}置顶服务，确定消耗金币吗？`
    const confirmed = await screen.confirm({ title: '温馨提示', content })
    // A reload may have brought a new `top` since the tap.
    const record = held().find(({ id }) => id === tapped?.id) ?? tapped
    // A record that has left the list is still bought for, through the tapped object; with no
    // record or an empty id nothing is sent.
    if (!confirmed || !record || isEmpty(record.id)) return

    const reply = await ask(buyTop(placement, record, offer))
    if (!reply) return
    // Too little gold leads to the top-up dialog in place of the toast, and the records are not
    // reloaded.
    if (reply.code === LACKS_GOLD) return TopUpDialog(reply.msg)
    toast(reply.msg)
    // Reloads after any other answer, even a refusal, whereas `polish` reloads only after a
    // success.
    await reload()
  })

  // `reactive` unwraps the refs, so users read `choosing` and `offers` without `.value`.
  return reactive({
    offers,
    choosing,
    stateOf: (record: Placed) => topState(record.top, day),
    getTopData,
    polish,
    thenPolish: () => toast('今天已经擦亮了，明天再来吧！'),
    top,
    dismiss: () => (choosing.value = false),
    moeny,
  })
}

export type Placing = ReturnType<typeof usePlacement>
