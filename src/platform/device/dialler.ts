import { followLink } from './links'

/** Opens the dialler on the number that the text starts with. Nothing else of it gets there. */
export function dial(phone: string) {
  const number = /^\+?\d+/.exec(phone.replace(/[\s()-]/g, ''))?.[0]
  if (number) followLink(`tel:${number}`)
}
