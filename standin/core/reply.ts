/** The code of a refusal whose call has no code of its own for it. */
export const REFUSED = 404

/** Thrown to end a call with a refusal. Whatever the call has written is undone. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = REFUSED,
    readonly info?: string,
  ) {
    super(message)
  }

  get reply() {
    return { code: this.code, msg: this.message, info: this.info }
  }
}

export function refuse(msg: string, code?: number): never {
  throw new Refusal(msg, code)
}

export const found = <Info>(info: Info, msg = '获取成功') => ({ code: 200, msg, info })

export const done = (msg: string) => ({ code: 200, msg })
