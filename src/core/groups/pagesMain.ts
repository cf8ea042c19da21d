/**
 * Bundles the pagesMain screens, keyed by the path `componentOf` looks up.
 */
export default import.meta.glob('/src/pagesMain/*.vue', { eager: true, import: 'default' })
