import type { Admission } from '@/api/login'
import { announce, type Refusals } from '@/components/form/useSubmit'
import { Session } from '@/core/session'
import { useAsk } from '@/core/useAsk'
import { answerOf } from '@/platform/device/http'
import { appEvent } from '@/platform/kit/appEvent'
import { toast } from '@/platform/kit/toast'
import { isEmpty } from '@/platform/kit/validators'
import { switchTab } from '@/platform/runtime/navigation'

export const signedIn = appEvent()

/**
 * Waits for a call that opens an account, and leads into the personal centre. That happens even if
 * the screen has closed meanwhile; a refusal is told, and given back, only to an open screen.
 */
export function useSignIn() {
  const { ask } = useAsk()

  return async function signIn(call: Promise<Admission>, waiting: string, refusals: Refusals) {
    const heard = await ask(call, waiting)
    const reply = heard ?? (await answerOf(call))

    if (reply?.ok && !isEmpty(reply.info)) {
      Session.signIn(reply.info)
      signedIn.raise()
      await announce(reply, {}, () => switchTab('/pages/my/my'))
    } else if (heard?.ok) toast.error('网络错误，稍后再试！')
    else if (heard) await announce(heard, refusals)
    return heard
  }
}
