/*
 * Reads a store's comments page by page, together with their authors, and sums up the scores.
 */
import { avatarAddress } from '../accounts/users'
import type { Database } from '../core/database'
import type { Service } from '../core/endpoint'
import { splitList } from '../core/formats'
import type { Page } from '../core/params'

/**
 * The join leaves out comments whose user no longer exists. The id breaks ties in time, which
 * keeps the page order steady.
 */
export const commentsOn = (storeId: number, { limit, offset }: Page, { db, domain }: Service) =>
  db
    .all<{ image: string; images: string }>(
      `SELECT comments.id, name, image, score, content, images, createtime
       FROM comments JOIN users ON users.id = uid
       WHERE pid = ? ORDER BY createtime DESC, comments.id DESC LIMIT ? OFFSET ?`,
      storeId,
      limit,
      offset,
    )
    .map((comment) => ({
      ...comment,
      image: avatarAddress(comment.image, domain),
      images: splitList(comment.images),
    }))

/**
 * Without comments the average is NULL, which becomes a score of 0.
 */
export const ratingOf = (db: Database, storeId: number) =>
  db.get<{ count: number; score: number }>(
    'SELECT count(*) AS count, coalesce(round(avg(score), 1), 0) AS score FROM comments WHERE pid = ?',
    storeId,
  )
