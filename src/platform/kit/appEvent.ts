import { onScopeDispose } from 'vue'

/** An event that any part of the app can raise. A component hears it for as long as it lives. */
export function appEvent<Value = void>() {
  const listeners = new Set<(value: Value) => unknown>()
  return {
    raise: (value: Value) => listeners.forEach((listener) => listener(value)),
    listen(listener: (value: Value) => unknown) {
      listeners.add(listener)
      onScopeDispose(() => listeners.delete(listener))
    },
  }
}
