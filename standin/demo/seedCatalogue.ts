/*
 * Fills the category, help and agreement tables from constant lists, and offers the lookup that
 * turns a category name into its id for the rest of the seeding.
 */
import type { Database } from '../core/database'
import { categoryIcon } from '../pictures'
import { jobTree, optionLists } from './categories'
import { agreements, helpArticles } from './texts'

/**
 * Matches list and name together, so two lists may share a name. An unknown name throws, which
 * stops the seeding at a typo in the demo data.
 */
export function categoryId(db: Database, list: string, name: string) {
  const category = db.get<{ id: number }>(
    'SELECT id FROM categories WHERE list = ? AND name = ?',
    list,
    name,
  )
  if (!category) throw new Error(`The list "${list}" has no category "${name}"`)
  return category.id
}

export function seedCatalogue(db: Database) {
  // Taken apart because only these two lists get an icon.
  const { industry, join, ...plainLists } = optionLists
  for (const [list, names] of Object.entries({ industry, join })) {
    for (const name of names) db.insert('categories', { list, name, image: categoryIcon(name) })
  }
  for (const [list, names] of Object.entries(plainLists)) {
    for (const name of names) db.insert('categories', { list, name })
  }
  for (const [heading, names] of Object.entries(jobTree)) {
    for (const name of names) db.insert('categories', { list: 'job', heading, name })
  }

  for (const [table, texts] of Object.entries({ help: helpArticles, agreements })) {
    // The first string is the title and each further one becomes a paragraph; a title alone gives
    // empty content.
    for (const [title, ...paragraphs] of texts) {
      db.insert(table, { title, content: paragraphs.map((text) => `<p>${text}</p>`).join('') })
    }
  }
}
