export const State = { waiting: 0, online: 1, rejected: 2, offline: 3 } as const

/** The columns of whatever has just been submitted. */
export const awaitingReview = { state: State.waiting, cause: '' }
