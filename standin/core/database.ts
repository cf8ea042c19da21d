import Libsql from 'libsql'
import { schema } from './schema'

export type Value = string | number | Buffer | null
/** Column names are written into the SQL text: they come from the code, never from a request. */
export type Columns = Record<string, Value>

export class Database {
  readonly #connection: Libsql.Database
  readonly #statements = new Map<string, Libsql.Statement>()

  constructor(file: string) {
    this.#connection = new Libsql(file)
  }

  all<Row = Columns>(sql: string, ...values: Value[]): Row[] {
    return this.#prepare(sql).all(values) as Row[]
  }

  get<Row = Columns>(sql: string, ...values: Value[]): Row | undefined {
    return this.all<Row>(sql, ...values)[0]
  }

  /** Answers the number of rows changed. */
  run(sql: string, ...values: Value[]): number {
    return this.#prepare(sql).run(values).changes
  }

  /** Counts the rows of `source`: a table, with its WHERE clause if it has one. */
  count(source: string, ...values: Value[]): number {
    return (
      this.get<{ total: number }>(`SELECT count(*) AS total FROM ${source}`, ...values)?.total ?? 0
    )
  }

  /** Answers the new row's id. */
  insert(table: string, row: Columns): number {
    const names = Object.keys(row)
    const sql = `INSERT INTO ${table} (${names.join()}) VALUES (${names.map(() => '?').join()})`
    return Number(this.#prepare(sql).run(Object.values(row)).lastInsertRowid)
  }

  update(table: string, id: number, changes: Columns) {
    const assignments = Object.keys(changes).map((name) => `${name} = ?`)
    this.run(
      `UPDATE ${table} SET ${assignments.join()} WHERE id = ?`,
      ...Object.values(changes),
      id,
    )
  }

  /** Undoes all of `work` if it throws. */
  transaction<Result>(work: () => Result): Result {
    return this.#connection.transaction(work)()
  }

  exec(script: string) {
    this.#connection.exec(script)
  }

  close() {
    this.#connection.close()
  }

  #prepare(sql: string) {
    const statement = this.#statements.get(sql) ?? this.#connection.prepare(sql)
    this.#statements.set(sql, statement)
    return statement
  }
}

export function openDatabase(file: string, fill: (db: Database) => void) {
  const db = new Database(file)
  const isNew = db.count('sqlite_master') === 0
  if (isNew) {
    db.transaction(() => {
      db.exec(schema)
      fill(db)
    })
  }
  return { db, isNew }
}
