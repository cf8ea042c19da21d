/*
 * Checks the environment against a table of rules and stops Vite when a setting breaks its rule.
 * The plugin waits for configResolved, where env is already loaded, and passes it to
 * settingFaults. That function collects the faults of the whole table, so one error lists them
 * together.
 */
import type { Plugin } from 'vite'

/**
 * The pattern refuses spaces and other schemes, which URL parsing alone would let through.
 */
const isAddress = (value: string) => /^https?:\/\/\S+$/.test(value) && URL.canParse(value)

const baseAddress = {
  form: 'an http(s) address that ends in "/"',
  accepts: (value: string) => isAddress(value) && value.endsWith('/') && !/[?#]/.test(value),
}

const rules: Record<string, { form: string; accepts(value: string): boolean; optional?: true }> = {
  VITE_API_HOST: baseAddress,
  VITE_DOMAIN: baseAddress,
  VITE_KEY: { form: '32 letters and digits', accepts: (value) => /^[A-Za-z\d]{32}$/.test(value) },
  VITE_SITEKEY: {
    form: '32 lower-case hexadecimal digits',
    accepts: (value) => /^[a-f\d]{32}$/.test(value),
  },
  VITE_SITEKEYS: { form: 'an http(s) address', accepts: isAddress },
  VITE_MAP_TILES: {
    form: 'an http(s) address with {z}, {x} and {y}',
    accepts: (value) => isAddress(value) && ['{z}', '{x}', '{y}'].every((at) => value.includes(at)),
    optional: true,
  },
  VITE_OPEN_ADDRESSES: { form: '0 or 1', accepts: (value) => /^[01]$/.test(value), optional: true },
}

/** One line for each setting that is missing or malformed. It never repeats a value. */
export function settingFaults(env: Record<string, string | undefined>) {
  return Object.entries(rules).flatMap(([name, { form, accepts, optional }]) => {
    const value = env[name]
    // An empty string counts as missing, so an optional setting may also be left blank.
    if (!value) return optional ? [] : [`${name} is missing: it must be ${form}.`]
    return accepts(value) ? [] : [`${name} is malformed: it must be ${form}.`]
  })
}

export const checkSettings = (): Plugin => ({
  name: 'varnelo:check-settings',
  configResolved({ env }) {
    const faults = settingFaults(env)
    if (faults.length === 0) return
    const error = new Error(['Check the settings (see .env.example):', ...faults].join('\n  '))
    // The fault is in the settings, so a stack trace would only bury the message.
    throw Object.assign(error, { stack: error.message })
  },
})
