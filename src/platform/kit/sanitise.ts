import DOMPurify from 'dompurify'

const words = (list: string) => list.split(' ')

const BLOCKS = words('p div br hr h1 h2 h3 h4 h5 h6 ul ol li blockquote pre section table')
const OTHER_TAGS = words(
  'a b strong i em u s del sub sup small span font code img figure figcaption thead tbody tr th td',
)
const ATTRIBUTES = words('href src alt title style color align colspan rowspan')
/** Styles that dress a text. None of them can move it or fetch anything. */
const STYLES = words(
  'color background-color font-size font-style font-weight line-height text-align text-indent text-decoration-line',
)

/** The tags that real HTML may leave unclosed. */
const LONE_TAG = /<(p|div|br|hr|img)(\s+[a-z][^>]*|\s*\/?)>/i
const CLOSING_TAG = /<\/([a-z][a-z\d]*)\s*>/gi
const CHARACTER_REFERENCE = /&#?[a-z\d]+;/gi

const isElement = (name: string) => !(document.createElement(name) instanceof HTMLUnknownElement)

/** People type angle brackets too, as in "<iPhone 15>". */
const isMarkup = (content: string) =>
  LONE_TAG.test(content) ||
  [...content.matchAll(CLOSING_TAG)].some(([, name = '']) => isElement(name))

/** Read in an attribute, an unknown "&notes;" stays whole; in a text its "&not" would be decoded. */
function characterOf(reference: string) {
  const { body } = new DOMParser().parseFromString(`<body title="${reference}">`, 'text/html')
  return body.title
}

function keepHarmlessStyles({ style }: HTMLElement) {
  const kept = STYLES.map((name) => [name, style.getPropertyValue(name)] as const)
  style.cssText = ''
  for (const [name, value] of kept) style.setProperty(name, value)
}

function resolved(address: string, base: string) {
  try {
    return new URL(address, base).href
  } catch {
    return ''
  }
}

function keepHarmlessAddress(element: Element, attribute: string, base: string, schemes: RegExp) {
  const given = element.getAttribute(attribute)
  const address = given === null ? '' : resolved(given, base)
  if (schemes.test(address)) element.setAttribute(attribute, address)
  else element.removeAttribute(attribute)
}

/**
 * Turns what another user wrote into nodes that are safe to show. Relative addresses lead to
 * `base`. `typed` tells that no markup breaks its lines, so its own line breaks should show.
 */
export function sanitise(content: string, base: string): { nodes: Node; typed: boolean } {
  if (!isMarkup(content)) {
    return { nodes: new Text(content.replace(CHARACTER_REFERENCE, characterOf)), typed: true }
  }

  const nodes =
    DOMPurify.sanitize(content, {
      ALLOWED_TAGS: [...BLOCKS, ...OTHER_TAGS],
      ALLOWED_ATTR: ATTRIBUTES,
      ALLOW_ARIA_ATTR: false,
      ALLOW_DATA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? new DocumentFragment()
  nodes.querySelectorAll<HTMLElement>('[style]').forEach(keepHarmlessStyles)
  for (const link of nodes.querySelectorAll('a')) {
    keepHarmlessAddress(link, 'href', base, /^(https?|tel|mailto):/)
    Object.assign(link, { target: '_blank', rel: 'noopener noreferrer' })
  }
  for (const picture of nodes.querySelectorAll('img')) {
    keepHarmlessAddress(picture, 'src', base, /^(https?:|data:image\/)/)
    Object.assign(picture, { loading: 'lazy', alt: picture.alt })
  }
  return { nodes, typed: nodes.querySelector(BLOCKS.join()) === null }
}
