/*
 * Reads a record's comments page by page and adds new ones; a refused page comes back as an empty
 * list.
 */
import { asUser, get, onPage, outcomeOf, pageOf } from './client'
import { asSent, count, text, words, type Decoded, type Sent } from './decode'

export const commentFields = {
  /** The author's avatar, as a full address. */
  image: text,
  name: text,
  createtime: asSent,
  score: count,
  content: text,
  images: words,
}

export type Comment = Decoded<typeof commentFields>

export const commentPage = (pid: Sent, page: number) =>
  pageOf(commentFields, get('shop/commentListData', { ...asUser(), pid, ...onPage(page) }))

/**
 * Pictures go out as one text, while `commentFields` reads them back as a list.
 */
export const addComment = (
  pid: Sent,
  comment: { score: number; content: string; images: string },
) => outcomeOf(get('shop/addcommentData', { pid, ...asUser(), ...comment }))
