import { reactive, ref } from 'vue'
import { detectionPhone, PhoneState, sendSms } from '@/api/login'
import { phoneChecks } from '@/components/form/checks'
import { useAsk } from '@/core/useAsk'
import { toast } from '@/platform/kit/toast'
import { passes, type Check } from '@/platform/kit/validators'
import { useScreen } from '@/platform/runtime'

const COUNTDOWN_SECONDS = 120

interface Options {
  phone: () => string
  /** Only such a number gets a code. */
  needs: keyof typeof PhoneState
  /** What any other number is told; without it, the server's own text. */
  refusal?: string
  limitText?: string
  /** What must pass, after the number itself, before the server is asked. */
  checks?: () => Check[]
}

/** Four digits, each as likely as any other. */
function getSortCode(): string {
  const [drawn = 0] = crypto.getRandomValues(new Uint16Array(1))
  // What lies beyond the last whole ten thousand would favour the low codes.
  return drawn < 60_000 ? String(drawn % 10_000).padStart(4, '0') : getSortCode()
}

/** The phone makes a code, has the server send it by SMS, and compares what the user types. */
export function useSmsCode(options: Options) {
  const { needs, refusal, limitText = '此手机号今日已达到短信服务上限' } = options
  const screen = useScreen()
  const { askQuietly } = useAsk()

  const verify = ref('')
  const seconds = ref(0)
  let made: { code: string; phone: string } | undefined

  function countDownFrom(left: number) {
    seconds.value = left
    if (left > 0) screen.after(1000, () => countDownFrom(left - 1))
  }

  async function getCode() {
    const phone = options.phone()
    if (!passes([...phoneChecks(phone, '手机号码不能为空'), ...(options.checks?.() ?? [])])) return

    const detection = await askQuietly(detectionPhone(phone))
    if (!detection) return
    if (detection.code !== PhoneState[needs]) return toast.warning(refusal ?? detection.msg)
    if (seconds.value > 0) return toast('不能重复获取')

    made = { code: getSortCode(), phone }
    countDownFrom(COUNTDOWN_SECONDS)
    const delivery = await askQuietly(sendSms(phone, made.code))
    if (delivery?.sent) toast.success('发送成功')
    else if (delivery?.overLimit) toast(limitText)
  }

  /** A code proves only the number that it was sent to. */
  const checks = (whenWrong = '验证码错误'): Check[] => [
    [!made, '请先获取验证码'],
    [verify.value !== made?.code || options.phone() !== made.phone, whenWrong],
  ]

  return reactive({ verify, seconds, getCode, checks })
}
