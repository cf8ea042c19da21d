/*
 * Reads the user's inbox: a page of messages, or one message by its id. The two answers name their
 * time differently, `createtime` in the list and `updatetime` in the single message.
 */
import { asUser, get, onPage, pageOf, replyOf } from './client'
import { asSent, code, optional, text, type Decoded } from './decode'

const messageFields = { title: text, updatetime: asSent, content: text }

export type InboxMessage = Decoded<typeof messageFields>

/** `look` is 0 until a message has been read. */
export const inboxPage = (page: number) =>
  pageOf(
    { id: asSent, title: text, content: text, createtime: asSent, look: code },
    get('datalist/GetMessageListData', { ...asUser(), ...onPage(page) }),
  )

export async function inboxMessage(id: string) {
  const call = get('particulars/GetMessageDetailData', { id })
  // Only the record is handed on, without the reply's `ok`.
  return (await replyOf({ info: optional(messageFields) }, call)).info
}
