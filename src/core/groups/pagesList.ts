/**
 * Bundles the pagesList screens by file path, so one import brings them all.
 */
export default import.meta.glob('/src/pagesList/*.vue', { eager: true, import: 'default' })
