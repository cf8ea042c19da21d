import type { Directive } from 'vue'

/**
 * The entries of Vant's pickers call themselves buttons, but stand in plain lists and heed no key.
 * This makes each wheel a group of buttons that the keyboard can press.
 */
export const vOperableWheels: Directive<HTMLElement> = {
  mounted(picker) {
    picker.querySelectorAll('ul').forEach((wheel) => wheel.setAttribute('role', 'group'))
    picker.addEventListener('keydown', (event) => {
      if (!(event.target instanceof HTMLLIElement) || ![' ', 'Enter'].includes(event.key)) return
      event.preventDefault()
      event.target.click()
    })
  },
}
