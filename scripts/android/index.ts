/** Makes the Android project in `android/` from the built app, or brings it up to date. */
import { execSync } from 'node:child_process'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { loadEnv } from 'vite'
import { version } from '../../package.json'
import { drawPictures } from './pictures'

/** "1.0.1" is 101. */
const versionCode = version.split('.').reduce((code, part) => code * 10 + Number(part), 0)

/** The share sheet and the camera are other apps' screens, and need no permission. */
const grants = [
  '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />',
  '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
  '<uses-feature android:name="android.hardware.location.gps" android:required="false" />',
  '<queries><intent><action android:name="android.intent.action.VIEW" /><data android:scheme="geo" /></intent></queries>',
  '<queries><intent><action android:name="android.intent.action.SEND" /><data android:mimeType="*/*" /></intent></queries>',
  '<queries><intent><action android:name="android.media.action.IMAGE_CAPTURE" /></intent></queries>',
]

function edit(file: string, change: (text: string) => string) {
  writeFileSync(file, change(readFileSync(file, 'utf8')))
}

// The first run, with no `android` folder, creates the project; later runs update it. The
// production settings go into the command's environment because `capacitor.config.ts` reads the
// hosts from `process.env` to decide whether plain HTTP is allowed.
execSync(`npx cap ${existsSync('android') ? 'sync' : 'add'} android`, {
  stdio: 'inherit',
  env: { ...process.env, ...loadEnv('production', '.') },
})

// The patterns match whatever version stands there, the template's or that of an earlier run, so
// each run overwrites it.
edit('android/app/build.gradle', (gradle) =>
  gradle
    .replace(/versionCode \d+/, `versionCode ${versionCode}`)
    .replace(/versionName ".*"/, `versionName "${version}"`),
)

edit('android/app/src/main/AndroidManifest.xml', (manifest) => {
  // Lines that are already in the manifest, compared by their exact text, are left out, so a
  // repeated run adds nothing twice.
  const missing = grants.filter((line) => !manifest.includes(line))
  // `$&` puts the matched closing tag back after the added lines. With nothing missing, the text
  // stays as it was.
  return manifest.replace('</manifest>', `${missing.map((line) => `    ${line}\n`).join('')}$&`)
})

// This needs the project to be there already, since it takes each picture's size from the file
// that it replaces.
drawPictures('android/app/src/main/res')

console.log(
  `Varnelo ${version} (${versionCode}) is ready in android/, for Android Studio or Gradle.`,
)
