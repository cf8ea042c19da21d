/*
 * Deletes upload records and rewrites the picture fields of listings and certifications. The two
 * steps are separate calls: deleting an upload changes no listing, so the shortened list has to be
 * saved afterwards. The listing saves share `savePictures` and differ in the kinds they accept and
 * in the form that names their fields.
 */
import { findCertification } from '../accounts/certifications'
import type { Endpoint, Endpoints } from '../core/endpoint'
import { optionalPictures, readForm, type Form } from '../core/fields'
import { done, refuse } from '../core/reply'
import { State } from '../core/review'
import { Kind, postKinds } from '../listings/kinds'
import { knownListing, ofKind } from '../listings/queries'
import { isDemoPhoto } from '../uploads'

const image = optionalPictures(1)
const images = optionalPictures(6)

/**
 * `readForm` is given just the picture fields of `form`, so the update stays within those columns.
 */
const savePictures =
  (kinds: Kind[], form: Form): Endpoint =>
  (params, { db }) => {
    const { id } = knownListing(db, params.integer('id'), ofKind(...kinds))
    db.update('listings', id, readForm(form, params, db))
    return done('保存成功')
  }

/** The removal of a picture, and the saves of the remaining ones that follow it in edit mode. */
export const pictureLists: Endpoints = {
  'GET commons/deleteImages': (params, { db }) => {
    const path = params.text('pic')
    // Many listings share one demo photo, so it only leaves the list that asks.
    const isGone = isDemoPhoto(path) || db.run('DELETE FROM uploads WHERE path = ?', path) > 0
    // For an uploaded picture the number of deleted rows decides: 0 means that the path is unknown
    // or was removed before, and the call is refused.
    return isGone ? done('删除成功') : refuse('图片不存在')
  },

  'GET commons/amendPicData': savePictures(postKinds, { images }),
  'GET commons/amendPicDatas': savePictures([Kind.store], { image, smallimage: image, images }),
  'GET commons/amendPicDatasss': savePictures([Kind.resume], { image }),
  'GET commons/amendPicDatassss': savePictures([Kind.franchise], { images }),

  'GET commons/amendPicDatass': (params, { db }) => {
    const record = findCertification(db, params.integer('id'), params.integer('status'))
    // A missing record yields `undefined`, which is not `rejected` either. The same refusal thus
    // covers it, and `record` is sure to exist below.
    if (record?.state !== State.rejected) refuse('只有未通过的认证可以修改')
    db.update('certifications', record.id, readForm({ image, smallimage: image }, params, db))
    return done('保存成功')
  },
}
