/**
 * Makes the cropper a group of its own, loaded through its route.
 */
export default import.meta.glob('/src/platform/kit/cropper.vue', { eager: true, import: 'default' })
