/*
 * Decides whether the user may publish, offer a franchise or run a store. The checks are chained,
 * so the first to fail stops the rest and only its message appears.
 */
import { Modal } from '@/core/dialogs'
import { banCheck, LoginGuard, signInCheck } from '@/core/LoginGuard'
import { Session } from '@/core/session'

/**
 * Returns at once, without waiting for the dialog's answer.
 */
function certifiedOrTold(certified: boolean, request: string) {
  if (!certified) Modal('温馨提示', request, '再想想', '前往认证', '/pages/my/sgs')
  return certified
}

const realNameCheck = () => certifiedOrTold(Session.certified('autonym'), '请先实名认证')

const businessCheck = () =>
  certifiedOrTold(
    Session.certified('shop') || Session.certified('firm'),
    '请先完成商家认证或企业认证',
  )

export const mayPublish = () => LoginGuard() && realNameCheck()
export const mayOfferFranchise = () => mayPublish() && businessCheck()
/**
 * Here the ban is checked last, not straight after sign-in.
 */
export const mayRunStore = () => signInCheck() && realNameCheck() && businessCheck() && banCheck()
