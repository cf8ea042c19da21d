export interface RouteOptions {
  /** Empty when the screen sets its own. */
  title: string
  tab?: true
  pullDown?: true
  /** An address from outside the app may open it. Tabs always may. */
  public?: true
  /** The names in its query. */
  query?: readonly string[]
}

/** The app declares `routes` here, and every way of opening a screen is checked against them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Register {}

type Table = Register extends { routes: infer Routes } ? Routes : never

export type Route = keyof Table
export type TabRoute = { [R in Route]: Table[R] extends { tab: true } ? R : never }[Route]
export type StackRoute = Exclude<Route, TabRoute>

type QueryName<R extends Route> = R extends unknown
  ? Table[R] extends { query: readonly (infer Name extends string)[] }
    ? Name
    : never
  : never

/** A query as its screen reads it: every value is a text, empty when it was not given. */
export type Query<R extends Route> = Readonly<Record<QueryName<R>, string>>

export type QueryInput<R extends Route> = Partial<Record<QueryName<R>, string | number>>

export interface Tab {
  route: TabRoute
  text: string
  picture: string
  selectedPicture: string
}
