import { passes } from '@/platform/kit/validators'
import { Modal } from './dialogs'
import { Session } from './session'

export function signInCheck() {
  if (Session.signedIn) return true
  Modal('温馨提示', '为了提供更好的服务，请先登陆', '再想想', '前往登陆', '/pages/login/login')
  return false
}

export const banCheck = () => passes([[Session.banned, '账号已被封禁，请联系管理员']])

/** Whether an action that needs an account may run. If not, the user has been told why. */
export const LoginGuard = () => signInCheck() && banCheck()
