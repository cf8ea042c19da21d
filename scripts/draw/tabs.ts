/*
 * Holds the path data of the tab bar's pictures and draws each in a selected and an unselected
 * look. Both looks share the same lines, so they differ only in colour and fill.
 */
import { BRAND, layers, line, shape, svg } from '../../standin/pictures/svg'

const MUTED = '#666e7a'
const TINT = '#ffdcc9'

/** Each tab's picture on 24 units: an outline that can be filled, and the lines over it. */
export const tabs = {
  home: ['M3.5 10.5L12 3l8.5 7.5V19a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2Z', 'M12 17v-4'],
  merchant: [
    'M5 3.5h14l2.5 6q0 2-2 2.5v7a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-7q-2-.5-2-2.5Z',
    'M4.5 12q3 .5 4.5-2 3 4 6 0 1.5 2.5 4.5 2M9.5 16.5h5',
  ],
  issue: [
    'M8 3h8a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5Z',
    'M8 12h8M12 8v8',
  ],
  join: [
    'M5 7h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2Z',
    'M8.5 7V3.5h7V7M3 13h18M12 12v3',
  ],
  my: ['M12 3a4 4 0 0 1 0 8 4 4 0 0 1 0-8ZM4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1Z', ''],
} as const

export function tabPicture([outline, details]: readonly [string, string], selected: boolean) {
  // Unselected, the outline has no fill and the lines are grey. Outline and details join into one
  // path, which works because details open with their own `M`.
  const content = layers(
    shape(outline, selected ? TINT : 'none'),
    line(outline + details, selected ? BRAND : MUTED, 1.7),
  )
  return svg(24, 24, content, 3)
}
