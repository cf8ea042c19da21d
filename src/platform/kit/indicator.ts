import { shallowRef } from 'vue'

/** The text of the app's one loading indicator, while it shows. */
export const indicatorText = shallowRef<string>()

export function showIndicator(text = '加载中') {
  indicatorText.value = text
}

export function hideIndicator() {
  indicatorText.value = undefined
}
