/** Settles once the browser has painted the page as it now stands. */
export const nextPaint = () =>
  new Promise<void>((painted) => {
    // An observer's first report comes just after the next frame, with no timer to wait out.
    const observer = new IntersectionObserver(() => {
      observer.disconnect()
      painted()
    })
    observer.observe(document.body)
  })
