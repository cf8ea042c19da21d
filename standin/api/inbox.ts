/*
 * Reads messages: a paged list with the newest first, and a single message in full. Opening the
 * detail sets `look` to 1, and the list returns that column with each row.
 */
import { html } from 'hono/html'
import type { Endpoints } from '../core/endpoint'
import { found, refuse } from '../core/reply'

interface Message {
  id: number
  title: string
  content: string
  createtime: number
}

export const inbox: Endpoints = {
  'GET datalist/GetMessageListData': (params, { db }) => {
    const { limit, offset } = params.page()
    // The id settles equal times. Without it, such rows could change places between two queries
    // and show up on two pages or on none.
    const sql = `SELECT id, title, content, look, createtime FROM messages
                 WHERE uid = ? ORDER BY createtime DESC, id DESC LIMIT ? OFFSET ?`
    return found(db.all(sql, params.integer('uid'), limit, offset))
  },

  'GET particulars/GetMessageDetailData': (params, { db }) => {
    const { id, title, content, createtime } =
      db.get<Message>('SELECT * FROM messages WHERE id = ?', params.integer('id')) ??
      refuse('消息不存在')
    db.update('messages', id, { look: 1 })
    // The detail is rich text, and a message quotes titles that users have typed.
    return found({ id, title, content: String(html`<p>${content}</p>`), updatetime: createtime })
  },
}
