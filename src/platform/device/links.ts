/** Hands an address to whatever opens its kind, or, given a file name, downloads it. */
export function followLink(href: string, download?: string) {
  const link = Object.assign(document.createElement('a'), { href, hidden: true })
  if (download) link.download = download
  document.body.append(link)
  link.click()
  link.remove()
}
