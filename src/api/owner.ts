import type { Page } from '@/core/pagedList'
import { asUser, get, onPage, outcomeOf, pageOf, type Reply } from './client'
import { code, text, type Decoded } from './decode'
import type { Placement } from './placement'
import { postFields, PostKind } from './records'

const ownPostFields = { ...postFields, state: code, cause: text }

export type OwnPost = Decoded<typeof ownPostFields>

/** The word that names a family of post kinds. */
export type FamilyWord =
  'job' | 'house' | 'car' | 'goods' | 'farming' | 'odd' | 'local' | 'transfer' | 'demand' | 'join'

/** What an owner can do with the posts of one family. */
export interface Family {
  placement: Placement
  /** Names what editing an online post costs. */
  editWarning: string
  page(state: number, page: number): Promise<Page<OwnPost>>
  close(post: OwnPost): Promise<Reply>
  recover(post: OwnPost): Promise<Reply>
  remove(post: OwnPost): Promise<Reply>
}

const ownPage = (from: FamilyWord, filter: Record<string, number>, page: number) =>
  pageOf(
    ownPostFields,
    get('myinfo/UserIssueData', { from, ...asUser(), ...filter, ...onPage(page) }),
  )

const posts = (from: FamilyWord): Family => ({
  placement: 'post',
  editWarning: '修改当前信息会再次进入审核并且金币-1，确定要修改吗？',
  page: (state, page) => ownPage(from, { state }, page),
  close: ({ id }) => outcomeOf(get('myinfo/closeData', { id })),
  async recover({ id }) {
    const reply = await outcomeOf(get('myinfo/recoverData', { id }))
    return { ...reply, msg: reply.ok ? '恢复成功' : '网络错误，稍后再试！' }
  },
  remove: ({ id, status }) => outcomeOf(get('commons/deleteData', { id, status })),
})

const franchises: Family = {
  placement: 'franchise',
  editWarning: '修改当前信息会再次进入审核并且金币-5，确定要修改吗？',
  // On the wire an offer's `status` is its review state, where a post's is its kind.
  async page(status, page) {
    const { ok, info } = await ownPage('join', { status }, page)
    const asPost = (offer: OwnPost) => ({
      ...offer,
      state: offer.status,
      status: PostKind.franchise,
    })
    return { ok, info: info.map(asPost) }
  },
  close: ({ id }) => outcomeOf(get('join/closeJoinData', { id })),
  recover: ({ id }) => outcomeOf(get('join/recoverJoinData', { id })),
  remove: ({ id }) => outcomeOf(get('join/deleteJoinData', { id })),
}

export const familyOf = (from: FamilyWord) => (from === 'join' ? franchises : posts(from))
