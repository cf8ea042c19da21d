import { inPhonePackage } from './native'

/** Tells each time the app comes to the foreground (true) or goes to the background (false). */
export async function onForegroundChange(listener: (inForeground: boolean) => void) {
  if (!inPhonePackage) {
    document.addEventListener('visibilitychange', () => listener(!document.hidden))
    return
  }
  const { App } = await import('@capacitor/app')
  await App.addListener('appStateChange', ({ isActive }) => listener(isActive))
}

/** Hands the phone's back button to `goBack`; when that has nowhere to go, the app is left. */
export async function onBackButton(goBack: () => boolean) {
  if (!inPhonePackage) return
  const { App } = await import('@capacitor/app')
  await App.addListener('backButton', () => goBack() || App.exitApp())
}
