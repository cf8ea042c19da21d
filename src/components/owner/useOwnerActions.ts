import type { Reply } from '@/api/client'
import type { Family, OwnPost } from '@/api/owner'
import { useAsk } from '@/core/useAsk'
import { oneAtATime } from '@/platform/kit/oneAtATime'
import { toast } from '@/platform/kit/toast'
import { useNavigation, useScreen, type Query, type StackRoute } from '@/platform/runtime'

type PostForm = { [R in StackRoute]: 'judge' extends keyof Query<R> ? R : never }[StackRoute]

/** The form that edits a family's posts, or one for each of its kinds. */
export type EditTarget = PostForm | Partial<Record<number, PostForm>>

/** Tells a form whether the post that it edits was online or rejected. */
const Judge = { online: 0, rejected: 1 }

/** Taking offline, bringing back, deleting and editing. Each change ends in `reload`. */
export function useOwnerActions(family: Family, form: EditTarget, reload: () => Promise<unknown>) {
  const screen = useScreen()
  const { open } = useNavigation()
  const { ask } = useAsk()

  const agrees = (content: string) => screen.confirm({ title: '温馨提示', content })

  const change = (question: string, send: (post: OwnPost) => Promise<Reply>) =>
    oneAtATime(async (post: OwnPost) => {
      const reply = (await agrees(question)) && (await ask(send(post)))
      if (!reply) return
      toast(reply.msg)
      if (reply.ok) await reload()
    })

  function openForm({ id, status }: OwnPost, judge: number) {
    const route = typeof form === 'string' ? form : form[status]
    if (route) open(route, { code: id, judge })
  }

  return {
    close: change('下架后信息不在显示，确定下架吗？', family.close),
    recover: change('确定要恢复上架显示吗？', family.recover),
    remove: change('删除后无法恢复信息数据，确定要删除吗？', family.remove),
    async alter(post: OwnPost) {
      if (await agrees(family.editWarning)) openForm(post, Judge.online)
    },
    amend: (post: OwnPost) => openForm(post, Judge.rejected),
  }
}
