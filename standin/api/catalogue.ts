/*
 * Answers the app's read-only calls for advertisements, notices and category lists. Categories
 * come from one table, split by its list column, and are cut down to the fields that each call
 * gives out. Notices are ready-made demo data, and picture addresses are put together from the
 * domain and a path.
 */
import type { Database } from '../core/database'
import type { Endpoint, Endpoints } from '../core/endpoint'
import { refuseParam } from '../core/params'
import { found } from '../core/reply'
import { announcements, publishingNotice } from '../demo/notices'
import { adPicture } from '../pictures'

interface Category {
  id: number
  name: string
  heading: string
  image: string
}

/**
 * An unknown list name finds no rows and is refused as a bad type, so callers get at least one
 * category.
 */
function categoriesOf(db: Database, list: string) {
  const categories = db.all<Category>('SELECT * FROM categories WHERE list = ? ORDER BY id', list)
  return categories.length > 0 ? categories : refuseParam('type')
}

const option = ({ id, name }: Category) => ({ id, name })

const jobTree: Endpoint = (_params, { db }) => {
  const categories = categoriesOf(db, 'job')
  // A Set keeps the order of first sight and the rows come by id, so headings follow the lowest id
  // under each.
  const headings = [...new Set(categories.map(({ heading }) => heading))]
  return found(
    headings.map((name) => ({
      name,
      con: categories.filter(({ heading }) => heading === name).map(option),
    })),
  )
}

export const catalogue: Endpoints = {
  'GET home/AdImage': (params, { domain }) => {
    const slot = params.choice('type', { 1: 1, 2: 2, 3: 3, 4: 4 } as const)
    return found(([0, 1, 2] as const).map((index) => ({ image: domain + adPicture(slot, index) })))
  },

  'GET commons/AnnouncementOfTheInformation': () => ({
    ...found(announcements),
    style: 'vertical',
  }),

  'GET commons/informationCue': () => publishingNotice,

  'GET commons/getTypeData': (params, { db }) =>
    found(categoriesOf(db, params.text('type')).map(option)),

  // The app shows this list from its last entry to its first.
  'GET commons/classificationIndustry': (params, { db }) =>
    found(
      categoriesOf(db, params.matching('type', /^(industry|join)$/))
        .map(({ id, name, image }) => ({ id, name, image }))
        .reverse(),
    ),

  'GET commons/recr': jobTree,
  'GET md/recr': jobTree,
}
