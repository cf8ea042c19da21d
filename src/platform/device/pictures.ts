const LONGEST_SIDE = 1920

/** Few camera photos are small enough to upload, so a large one is handed over scaled down. */
export async function scaledDown(file: File) {
  // What the browser cannot read is handed over as it is, for the server to judge.
  const photo = await createImageBitmap(file).catch(() => undefined)
  if (!photo) return file
  try {
    const scale = LONGEST_SIDE / Math.max(photo.width, photo.height)
    if (scale >= 1) return file

    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(photo.width * scale))
    canvas.height = Math.max(1, Math.round(photo.height * scale))
    const brush = canvas.getContext('2d')
    if (!brush) return file
    // A JPEG has no transparency, and would show black in its place.
    brush.fillStyle = 'white'
    brush.fillRect(0, 0, canvas.width, canvas.height)
    brush.imageSmoothingQuality = 'high'
    brush.drawImage(photo, 0, 0, canvas.width, canvas.height)
    return (await jpegOf(canvas)) ?? file
  } finally {
    photo.close()
  }
}

export async function jpegOf(canvas: HTMLCanvasElement) {
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.85))
  return blob ? new File([blob], 'photo.jpg', { type: blob.type }) : undefined
}

/** Opens the system's picture chooser, or the camera alone, for up to `most` pictures. */
export async function pickPictures(most: number, fromCamera: boolean) {
  const input = document.createElement('input')
  Object.assign(input, { type: 'file', accept: 'image/*', multiple: most > 1, hidden: true })
  if (fromCamera) input.setAttribute('capture', 'environment')
  document.body.append(input)
  await new Promise((done) => {
    input.onchange = input.oncancel = done
    input.click()
  })
  input.remove()
  return [...(input.files ?? [])].slice(0, most)
}
