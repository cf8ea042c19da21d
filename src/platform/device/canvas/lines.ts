/** Breaks a text into at most `most` lines that fit. If it goes on, the last ends in "…". */
export function linesOf(text: string, most: number, fits: (line: string) => boolean) {
  const lines: string[] = []
  let line: string[] = []
  for (const character of text) {
    if (line.length > 0 && !fits(line.join('') + character)) {
      if (lines.length + 1 >= most) {
        while (line.length > 0 && !fits(`${line.join('')}…`)) line.pop()
        return [...lines, `${line.join('')}…`]
      }
      lines.push(line.join(''))
      line = []
    }
    line.push(character)
  }
  return [...lines, line.join('')]
}
