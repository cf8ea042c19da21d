/** Whether the app runs in its phone package. Capacitor's plugins are loaded only there. */
export const inPhonePackage = 'androidBridge' in window
