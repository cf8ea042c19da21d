/**
 * Writes a debug line, the app's only logging. The build adds the place of each call to its line.
 * Never hand it a call's parameters: they carry the key, passwords and SMS codes.
 */
export function debug(...values: unknown[]) {
  // eslint-disable-next-line no-console
  console.log(...values)
}

debug.at =
  (position: string) =>
  (...values: unknown[]) =>
    // eslint-disable-next-line no-console
    console.log(...values, ` at ${position}`)
