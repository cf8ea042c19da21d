import { reactive, ref, type Ref } from 'vue'
import { blankDraft, LACK_OF_GOLD, postDesk, savePostPictures, submitPost } from '@/api/publishing'
import type { Desk, Draft, Loader } from '@/api/publishing'
import { useSubmit } from '@/components/form/useSubmit'
import { usePictures } from '@/components/pictures/usePictures'
import { TopUpDialog } from '@/core/dialogs'
import { useAsk } from '@/core/useAsk'
import { toast } from '@/platform/kit/toast'
import { isEmpty, type Check } from '@/platform/kit/validators'
import { useNavigation, useScreen } from '@/platform/runtime'

const COMMON = ['title', 'content', 'contact', 'phone', 'wechat', 'alipay'] as const

export const category = ['category_id', 'Cname'] as const
export const place = ['site', 'latitude', 'longitude'] as const

type Held<Field extends keyof Draft> = Pick<Draft, Field | (typeof COMMON)[number]>

/** What names a form to the user and to the server. */
export interface Identity {
  editTitle: string
  from: { create: string; edit: string }
  load: Loader
}

interface Options<Field extends keyof Draft> extends Identity {
  /** What it sends beside the title, the description and the contact block. */
  fields: readonly Field[]
  checks: (post: Held<Field>, editing: boolean) => Check[]
  /** For this many milliseconds a form opened for editing is still a create form. */
  editDelay?: number
  /** Makes the form test its loader's code, and say this when it is refused. */
  loadRefused?: string
  createQuestion?: string
  /** The loading indicator's text while a new post is sent. */
  createWaiting?: string
  desk?: Desk
}

export interface PostFormState {
  /** The id of the post being edited; empty in create mode. */
  readonly code: string
  submit(): Promise<void>
}

/** Owns a post form's mode, its load, its confirmation, its sending and the answers. */
export function usePostForm<Field extends keyof Draft>(options: Options<Field>) {
  const { desk = postDesk, createQuestion = '确定要发布吗？' } = options
  const screen = useScreen()
  const { replace } = useNavigation()
  const { ask } = useAsk()
  const { code: postId = '', judge } = screen.origin.query

  const fields: (keyof Draft)[] = [...COMMON, ...options.fields]
  const ownFieldsOf = (draft: Draft) =>
    Object.fromEntries(fields.map((field) => [field, draft[field]])) as Held<Field>

  const code = ref('')
  const post = ref(ownFieldsOf(blankDraft())) as Ref<Held<Field>>
  const pictures = usePictures({
    limit: 6,
    removal: 'onAnyAnswer',
    save: (): unknown => savePostPictures(desk, code.value, pictures.joined),
  })
  /** The post as it would be sent now. Its pictures are those that the control holds. */
  const current = () =>
    fields.includes('images') ? { ...post.value, images: pictures.paths } : post.value

  async function amendData() {
    // A question that was asked about publishing must not send an edit.
    screen.dismissDialog()
    code.value = postId
    screen.setTitle(options.editTitle)
    const loaded = await ask(options.load(postId))
    if (options.loadRefused && loaded?.ok === false) return toast(options.loadRefused)
    if (!loaded?.draft) return
    post.value = ownFieldsOf(loaded.draft)
    pictures.load(loaded.draft.images)
  }

  const submit = useSubmit({
    confirm: () => ({ content: code.value ? '确定要修改吗？' : createQuestion }),
    pictures: [pictures],
    checks: () => options.checks(current(), code.value !== ''),
    waiting: () => (code.value ? undefined : options.createWaiting),
    send: () =>
      code.value
        ? submitPost(desk, options.from.edit, current(), {
            id: code.value,
            judge: judge || undefined,
          })
        : submitPost(desk, options.from.create, current()),
    async answered(reply) {
      if (reply.ok) await replace('/pages/issue/Result', { type: code.value ? 'amend' : 'push' })
      else if (reply.code === LACK_OF_GOLD) TopUpDialog(reply.msg)
      else if (reply.code === desk.refused) toast(reply.msg)
    },
  })

  if (!isEmpty(postId)) {
    if (options.editDelay === undefined) amendData()
    else screen.after(options.editDelay, amendData)
  }

  const form: PostFormState = reactive({ code, submit })
  return { form, post, pictures }
}
