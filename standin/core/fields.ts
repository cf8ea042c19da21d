import type { Columns, Database, Value } from './database'
import * as format from './formats'
import { refuseParam, type Params } from './params'

/** Reads one parameter of a form, checks it, and answers the value to store. */
export type Field = (params: Params, name: string, db: Database) => Value

/** The fields of a form, by the column that each fills. */
export type Form = Record<string, Field>

export const text =
  (longest: number): Field =>
  (params, name) =>
    params.text(name, longest)

export const required =
  (longest: number): Field =>
  (params, name) =>
    params.required(name, longest)

export const matching =
  (pattern: RegExp): Field =>
  (params, name) =>
    params.matching(name, pattern)

export const optional = (pattern: RegExp) => matching(format.orEmpty(pattern))

export const pictures = (most: number) => matching(format.pictures(most))

export const optionalPictures = (most: number) => optional(format.pictures(most))

export const oneOf =
  (...codes: number[]): Field =>
  (params, name) => {
    const code = params.integer(name)
    return codes.includes(code) ? code : refuseParam(name)
  }

export const category =
  (list: string): Field =>
  (params, name, db) => {
    const id = params.integer(name)
    return db.count('categories WHERE id = ? AND list = ?', id, list) ? id : refuseParam(name)
  }

/** For a column whose parameter bears another name. */
export const sentAs =
  (name: string, field: Field): Field =>
  (params, _column, db) =>
    field(params, name, db)

export const readForm = (form: Form, params: Params, db: Database): Columns =>
  Object.fromEntries(Object.entries(form).map(([name, field]) => [name, field(params, name, db)]))
