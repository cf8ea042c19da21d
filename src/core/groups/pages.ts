/**
 * Bundles the screens under pages, except the home screen, which is loaded separately.
 */
export default import.meta.glob(['/src/pages/**/*.vue', '!/src/pages/home/index.vue'], {
  eager: true,
  import: 'default',
})
