import { anyListOf, asUser, get, onPage, pageOf } from './client'
import { text } from './decode'
import { postFields, resumeFields, storeFields } from './records'

/** The names of the post kinds, each at the position of its code. */
export async function favouriteKinds() {
  const kinds = await anyListOf({ name: text }, get('myinfo/categoryString'))
  return kinds.map(({ name }) => name)
}

export const favouritesPage = (status: number, page: number) =>
  pageOf(
    { ...postFields, ...resumeFields, ...storeFields },
    get('myinfo/GetFavoriteListData', { ...asUser(), status, ...onPage(page) }),
  )
