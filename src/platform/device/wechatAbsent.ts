import type { WeChat } from './wechat'

const refuse = () => Promise.reject(new Error('WeChat is not connected'))

/** What a build has until its installation connects WeChat. */
const absent: WeChat = { services: async () => [], signIn: refuse, profile: refuse, pay: refuse }

export default absent
