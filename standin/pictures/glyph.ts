import type { LucideIcon } from '@lucide/vue'
import { h } from 'vue'
import { renderToString } from 'vue/server-renderer'

/** An icon of the app's family as SVG markup, 24 units square. */
export const glyph = (icon: LucideIcon, color: string, strokeWidth = 1.9) =>
  renderToString(h(icon, { color, strokeWidth }))
