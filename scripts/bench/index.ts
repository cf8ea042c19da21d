/** Measures the production build on a slow phone, and prints the medians beside their goals. */
import { buildApp } from '../../tests/support/buildApps'
import { closeBrowser, onPhone, type Phone } from './phone'
import { appStart, bareStart, layoutShift } from './start'
import { appending, leftovers, taps } from './use'

/** Measures several times, and gives the median of whichever figure is asked of the results. */
async function medians<T>(times: number, measure: (phone: Phone) => Promise<T>) {
  const results: T[] = []
  // One run ends before the next begins, so that they do not compete for the processor.
  while (results.length < times) results.push(await onPhone(measure))
  // Each figure is sorted by itself, so two figures of the same runs may come from different runs.
  // With 7 runs the median is index 3, the fourth smallest; with none it is NaN.
  return (figure: (result: T) => number) =>
    results.map(figure).sort((a, b) => a - b)[Math.floor(times / 2)] ?? NaN
}

const report = (what: string, measured: string, goal: string) =>
  console.log(`| ${what.padEnd(42)} | ${measured.padEnd(28)} | ${goal.padEnd(7)} |`)

/**
 * A value of 1200 against a base of 500 with the unit " ms" gives "2.40 × (1200 / 500 ms)".
 */
const ratio = (value: number, base: number, unit = '') =>
  `${(value / base).toFixed(2)} × (${Math.round(value)} / ${Math.round(base)}${unit})`

// The phones are served from this build's folder, so it has to be finished before the first
// measurement.
await buildApp('production')
report('what', 'median', 'at most')
report('---', '---', '---')

/**
 * The list is evaluated in order: all app starts are done before the first bare one begins.
 */
const [app, bare] = [await medians(7, appStart), await medians(7, bareStart)]
const time = ({ milliseconds }: { milliseconds: number }) => milliseconds
report(
  'gzipped code before the first card',
  `${(app((run) => run.bytes) / 1000).toFixed(1)} kB`,
  '110 kB',
)
report('cold start, against a bare page', ratio(app(time), bare(time), ' ms'), '2.4 ×')

const screens = {
  'the home tab': '',
  'a list': '/pagesList/carList',
  'a detail': '/pagesMain/houseMain?id=101&type=rent',
}
// `layoutShift(route)` gives the measurement to run. Its result is already a plain number, so
// `Number` serves as the figure.
for (const [name, route] of Object.entries(screens)) {
  report(
    `layout shift on ${name}`,
    (await medians(3, layoutShift(route)))(Number).toFixed(3),
    '0.05',
  )
}

/**
 * Each run yields all six timings below. One of 16 ms means 16 or less, as faster ones are not
 * reported.
 */
const tapped = await medians(7, taps)
report('tap to next paint: a tab of the bar', `${tapped((run) => run.tab)} ms`, '100 ms')
report('tap to next paint: back to the home tab', `${tapped((run) => run.tabAgain)} ms`, '100 ms')
report('tap to next paint: a tab of the feed', `${tapped((run) => run.feedTab)} ms`, '100 ms')
report('tap to next paint: a card', `${tapped((run) => run.card)} ms`, '100 ms')
report('tap to next paint: a filter pick', `${tapped((run) => run.filter)} ms`, '100 ms')
report('key to next paint, in the longest form', `${tapped((run) => run.key)} ms`, '100 ms')

const appended = await medians(5, appending)
/**
 * The hundredth page comes first because `ratio` divides its first value by its second.
 */
const pages = [appended((run) => run.hundredth), appended((run) => run.second)] as const
report('appending page 100, against page 2', ratio(...pages, ' ms'), '1.5 ×')

// Counts do not vary as times do, so one run tells.
const { early, late } = await onPhone(leftovers)
// The second count follows 190 more screens on the same page, which with the first 10 makes 200.
report('DOM nodes after 200 screens, against 10', ratio(late.nodes, early.nodes), '1.05 ×')
report(
  'listeners after 200 screens, against 10',
  ratio(late.jsEventListeners, early.jsEventListeners),
  '1.05 ×',
)

// All phones share one browser, and each measurement closes only its own context and server.
await closeBrowser()
