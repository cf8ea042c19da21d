/*
 * Takes a picture from a form, stores it in the database and serves it again under a generated
 * path. The checks run from the key to the file, its size and its first bytes, and each failure
 * ends the request before anything is inserted.
 */
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import type { Service } from './core/endpoint'
import { pictures } from './core/formats'

const LARGEST_PICTURE = 2 * 1024 * 1024

/** A file's first bytes, in hexadecimal, say what it is. Its name and declared type do not count. */
const pictureFormats = [
  { signature: /^89504e470d0a1a0a/, type: 'image/png', extension: 'png' },
  { signature: /^ffd8ff/, type: 'image/jpeg', extension: 'jpg' },
  { signature: /^474946383[79]61/, type: 'image/gif', extension: 'gif' },
  { signature: /^52494646.{8}57454250/, type: 'image/webp', extension: 'webp' },
]

export const isDemoPhoto = (path: string) =>
  path.startsWith('uploads/demo/') && pictures(1).test(path)

/** The upload answers a bare path, and an empty body when it has stored nothing. */
export const uploads = ({ db, key }: Service) =>
  new Hono()
    .post('/api/plenu/commons/UploadASingleChart', async (c) => {
      // A body that is no form counts as an empty one, so it fails at the key with 403 instead of
      // throwing.
      const form = await c.req.formData().catch(() => new FormData())
      if (form.get('k') !== key) return c.body(null, 403)
      const file = form.get('name')
      if (!(file instanceof Blob)) return c.body(null, 400)
      if (file.size > LARGEST_PICTURE) return c.body(null, 413)

      const bytes = Buffer.from(await file.arrayBuffer())
      // Twelve bytes make 24 hexadecimal digits, just what the longest signature needs: 8 for
      // RIFF, 8 for the size in between and 8 for WEBP.
      const format = pictureFormats.find(({ signature }) =>
        signature.test(bytes.toString('hex', 0, 12)),
      )
      if (!format) return c.body(null, 415)

      const path = `uploads/files/${randomUUID()}.${format.extension}`
      db.insert('uploads', { path, type: format.type, bytes })
      return c.text(path)
    })
    .get('/uploads/files/:name', (c) => {
      // Paths are stored without the leading slash, so '/uploads/files/a.png' is looked up as
      // 'uploads/files/a.png'.
      const upload = db.get<{ type: string; bytes: ArrayBuffer }>(
        'SELECT type, bytes FROM uploads WHERE path = ?',
        c.req.path.slice(1),
      )
      if (!upload) return c.notFound()
      return c.body(upload.bytes, 200, {
        'Content-Type': upload.type,
        'X-Content-Type-Options': 'nosniff',
      })
    })
