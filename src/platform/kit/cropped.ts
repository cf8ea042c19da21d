import { appEvent } from './appEvent'

/** The cropper hands over its picture, once it has left the screen. */
export const cropped = appEvent<File>()
