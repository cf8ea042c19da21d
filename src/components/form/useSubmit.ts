import type { Reply } from '@/api/client'
import type { Pictures } from '@/components/pictures/usePictures'
import { useAsk } from '@/core/useAsk'
import type { DialogOptions } from '@/platform/kit/DialogBox.vue'
import { oneAtATime } from '@/platform/kit/oneAtATime'
import { toast, type ToastType } from '@/platform/kit/toast'
import { passes, type Check } from '@/platform/kit/validators'
import { useScreen } from '@/platform/runtime'

interface Submission<R extends Reply> {
  /** The dialog that asks first, if one does. */
  confirm?: () => DialogOptions
  /** The form waits while any of them is busy, and locks them once it is sent. */
  pictures?: Pictures[]
  /** In the order in which the user meets them. */
  checks: () => Check[]
  /** The text of the loading indicator. */
  waiting?: () => string | undefined
  send: () => Promise<R>
  /** Acts on the answer. Until it has finished, further taps are ignored. */
  answered: (reply: R) => unknown
}

/** The one way in which a form is sent: ask, check, send once, act on the answer. */
export function useSubmit<R extends Reply>(form: Submission<R>) {
  const screen = useScreen()
  const { ask } = useAsk()

  function lockPictures(locked: boolean) {
    for (const pictures of form.pictures ?? []) pictures.locked = locked
  }

  return oneAtATime(async () => {
    if (form.confirm && !(await screen.confirm({ closeOnOutside: true, ...form.confirm() }))) return
    const picturesBusy = form.pictures?.some(({ busy }) => busy) ?? false
    if (!passes([[picturesBusy, '图片处理中，请稍候'], ...form.checks()])) return
    lockPictures(true)
    const reply = await ask(form.send(), form.waiting?.())
    if (!reply?.ok) lockPictures(false)
    if (reply) await form.answered(reply)
  })
}

/** The kind of toast for each code of a refusal; `other` is for the rest, which else show nothing. */
export type Refusals = Partial<Record<number | 'other', ToastType>>

/** Shows an answer's `msg`. After a success, the follow-up runs when its toast has ended. */
export async function announce(reply: Reply, refusals: Refusals, followUp?: () => unknown) {
  if (reply.ok) {
    await toast.success(reply.msg)
    await followUp?.()
    return
  }
  const type = refusals[reply.code] ?? refusals.other
  if (type) (type === 'plain' ? toast : toast[type])(reply.msg)
}
