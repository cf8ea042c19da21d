/*
 * Draws head-and-shoulders portraits and two cards as SVG markup. The portrait scenes supply only
 * hair outlines to `portrait`, which stacks background, back hair, body, face and fringe in that
 * order. The card scenes set a diagram on the studio backdrop.
 */
import {
  INK,
  WHITE,
  at,
  cycle,
  darker,
  disc,
  layers,
  lighter,
  line,
  oval,
  ring,
  shape,
  symmetric,
  wash,
} from '../svg'
import { cardFrontDiagram, licenceDiagram } from './diagrams'
import { type Look, type Scene } from './look'
import { studio } from './props'

const SKIN = '#f7d2b4'

const hairOf = ({ variant }: Look) => cycle(['#2f2c35', '#4d362e', '#3a3030'], variant)

/**
 * The ears are centred on 153 and 247, the edges of the face oval, which is painted later and
 * leaves just their outer halves. Glasses appear for variants 1, 5, 9 and so on.
 */
function portrait(look: Look, hairBehind: string, fringe: string) {
  const glasses = symmetric(200, ring(180, 134, 14, INK, 2), line('M194 132h6', INK, 2))
  return layers(
    wash(400, 300, look.wall, lighter(look.main, 0.6)),
    shape(hairBehind, hairOf(look)),
    shape('M98 300q0-84 78-92h48q78 8 78 92Z', look.main),
    shape('M172 208h56l-28 62Z', WHITE),
    shape('M184 170h32v40l-16 20-16-20Z', darker(SKIN, 0.07)),
    symmetric(200, disc(153, 138, 9, SKIN), shape('M174 206l26 64-42-32Z', look.deep)),
    oval(200, 132, 47, 56, SKIN),
    shape(fringe, hairOf(look)),
    symmetric(
      200,
      oval(181, 135, 4, 5, INK),
      line('M172 121q8-5 16-1', hairOf(look), 2.5),
      oval(170, 153, 8, 5, '#f5b9a2'),
    ),
    line('M188 162q12 10 24 0', '#bd5f50', 3),
    look.variant % 4 === 1 ? glasses : '',
  )
}

export const portraitMan: Scene = (look) =>
  portrait(look, '', 'M153 134q-16-58 26-68 20-12 46-2 36 10 22 70l-9-30q-44 8-70-6-10 12-15 36')

/**
 * Back hair reaches 130 + 96 = 226 at its corners in variant 0 and 186 in variant 1. Length and
 * `hairOf` both repeat every three variants, so a length keeps its colour.
 */
export const portraitWoman: Scene = (look) =>
  portrait(
    look,
    `M140 130q0-68 60-68t60 68l6 ${cycle([96, 56, 76], look.variant)}q-66 22-132 0Z`,
    'M150 136q-4-66 50-66t50 66q-20-14-30-42-26 28-70 42',
  )

export const licence: Scene = (look) => studio(look) + at(40, 50, 1, licenceDiagram(look.main))

export const idCard: Scene = (look) => studio(look) + at(40, 50, 1, cardFrontDiagram(look.main))
