/**
 * Bundles the pagesPush screens, which are preloaded from the issue screen.
 */
export default import.meta.glob('/src/pagesPush/*.vue', { eager: true, import: 'default' })
