/*
 * Draws a sitting cat and dog around the vertical axis x = 200. Both start from `sitter`, which
 * supplies the backdrop and body, and then add the head and face on top. Paired features are
 * written for the left side only, and `symmetric` supplies the right.
 */
import { INK, WHITE, cycle, darker, disc, layers, line, oval, rect, shape, symmetric } from '../svg'
import { CREAM, YOLK, type Look, type Scene } from './look'
import { studio } from './props'

/** A sitting animal up to its collar; the head is drawn over it. */
const sitter = (look: Look, fur: string, tail: string) =>
  layers(
    studio(look),
    oval(200, 246, 96, 14, look.main),
    line(tail, darker(fur, 0.12), 15),
    shape('M168 150q-34 50-22 92h108q12-42-22-92Z', fur),
    oval(200, 204, 22, 36, CREAM),
    symmetric(200, oval(176, 240, 17, 9, CREAM)),
    line('M170 162q30 18 60 0', look.accent, 8),
    disc(200, 178, 7, YOLK),
  )

/**
 * The eye at 179 is mirrored to 221. Its highlight is mirrored too, so both highlights sit towards
 * the nose.
 */
const eyes = (y: number) => symmetric(200, oval(179, y, 6, 7, INK), disc(181, y - 3, 2, WHITE))

export const cat: Scene = (look) => {
  // With three coats, variants 1 and 4 look alike.
  const fur = cycle(['#f0a452', '#9ba4b3', '#dcc0a0'], look.variant)
  return layers(
    sitter(look, fur, 'M248 232q44 0 36-54'),
    symmetric(200, shape('M148 106l2-52 42 26Z', fur), shape('M157 90l1-22 18 12Z', '#f8c5c0')),
    oval(200, 120, 56, 46, fur),
    line('M200 78v16M186 80l2 11M214 80l-2 11', darker(fur, 0.18), 4),
    oval(200, 140, 22, 16, CREAM),
    eyes(118),
    shape('M194 129h12l-6 7Z', '#e27d80'),
    symmetric(200, line('M200 136q-3 10-11 5M168 134l-32-4M168 141l-30 6', INK, 1.5)),
  )
}

/**
 * The ears follow the head because they hang over its sides, whereas the cat's come before it and
 * rise from behind.
 */
export const dog: Scene = (look) => {
  const fur = cycle(['#dfa963', '#b57c4e', '#e6d2b4'], look.variant)
  return layers(
    sitter(look, fur, 'M248 226q30-6 32-36'),
    oval(200, 114, 50, 50, fur),
    symmetric(200, shape('M172 70q-36-2-42 52 2 24 18 18 16-24 24-70', darker(fur, 0.28))),
    oval(200, 137, 28, 22, CREAM),
    eyes(108),
    rect(193, 141, 14, 19, '#ec8486', 7),
    oval(200, 127, 10, 7, INK),
    symmetric(200, line('M200 132q-2 14-15 7', INK, 2)),
  )
}
