/*
 * Describes, as data, how each posting form is filled in and what its detail should show
 * afterwards. Small builders take a label and a value and return a `Step`, which touches the
 * screen only once it is given the `App`. The entries of `postForms` are therefore built on
 * import, without a page, and `fillIn` runs the steps of one route in order.
 */
import type { App } from './app'

/** One step of filling in a form. */
type Step = (app: App) => Promise<unknown>

const type =
  (label: string, text: string): Step =>
  (app) =>
    app.field(label).fill(text)
const tick =
  (label: string): Step =>
  (app) =>
    app.field(label).check()
const place =
  (row: string): Step =>
  (app) =>
    app.choosePlace(row, '东四北大街 12 号')
const picture: Step = (app) => app.addPictures()
/**
 * One entry for each column, from the left; the row is tapped first because `App.pick` expects an
 * open picker.
 */
const pick =
  (label: string, ...entries: string[]): Step =>
  async (app) => {
    await app.field(label).click()
    await app.pick(...entries)
  }
/**
 * The job category is chosen by a button on the screen rather than in a picker with columns, so
 * this taps instead of calling `pick`.
 */
const occupation: Step = async (app) => {
  await app.field('职位类别').click()
  await app.tap('厨师')
}

/**
 * The title carries characters with a meaning in addresses (&, #, % and ?), and the content a line
 * break, so text that is not escaped or kept whole will show up.
 */
export const typed = { title: '测试 A&B #1 100%?', content: '第一行描述文字，够十个字\n第二行' }

const title = type('标题', typed.title)
const describe = (label: string) => type(label, typed.content)
/**
 * The same two amounts serve several forms; each detail adds its own unit, such as 800-1500元/月 or
 * 800-1500万元.
 */
const budget = [type('最低预算', '800'), type('最高预算', '1500')]

/**
 * Letting and selling share this form and differ in the price step and one tag. The area is typed
 * with its thousands separator, and the letting detail is expected to show it as 1,089.5㎡.
 */
const house = (price: Step, tag: string) => [
  ...[
    tick('经纪人'),
    title,
    tick('商铺'),
    pick('户型', '3室', '2厅', '1卫'),
    type('面积', '1,089.5'),
  ],
  ...[price, pick('朝向', '南北'), pick('装修', '精装修'), type('楼层', '6'), place('地址')],
  ...[tick('空调'), tick(tag), picture, describe('房产描述')],
]

interface PostFormCase {
  /**
   * The label of the button that opens the form.
   */
  entry: string
  /**
   * The last part of the form's address, and the key by which `fillIn` finds the case.
   */
  route: string
  /** Its tab in the search; the franchise offers are found on their own tab. */
  found?: string
  /**
   * Order can matter: the goods form types a price of 50 and then ticks 面议, and the detail is
   * expected to show 面议.
   */
  steps: Step[]
  /** What its detail shows beside the title and the description. */
  shown: string[]
}

// prettier-ignore
export const postForms: PostFormCase[] = [
  { entry: '发布招聘', route: 'job', found: '招聘信息', shown: ['3000-5000元/月', '厨师', '大专', '1-3年', '包住', '东四北大街'],
    steps: [occupation, pick('招聘类型', '兼职招聘'), type('最低薪资', '3000'), type('最高薪资', '5000'), tick('包住'), pick('学历要求', '大专'), pick('工作经验', '1-3年'), place('工作地址'), type('招聘标题', typed.title), describe('职位描述')] },
  { entry: '房产出租', route: 'lease', found: '房产出租', shown: ['4200元/月', '3室2厅1卫', '1,089.5㎡', '南北', '精装修', '6层', '商铺', '经纪人', '空调', '押一付一'],
    steps: house(type('租金', '4200'), '押一付一') },
  { entry: '房产出售', route: 'sell', found: '房产出售', shown: ['650.5万', '满五唯一'],
    steps: house(type('售价', '650.5'), '满五唯一') },
  { entry: '房产求租', route: 'houseWanted', found: '房产求租', shown: ['800-1500元/月', '住宅'],
    steps: [title, tick('住宅'), ...budget, describe('描述')] },
  { entry: '房产求购', route: 'houseEva', found: '房产求购', shown: ['800-1500万元', '商铺'],
    steps: [title, tick('商铺'), ...budget, describe('描述')] },
  { entry: '车辆出售', route: 'VehiclesSell', found: '车辆出售', shown: ['9.8万', '2019-03-08', '5.2万公里', '车商', 'SUV', '省油'],
    steps: [title, tick('车商'), pick('类型', 'SUV'), pick('上牌时间', '2019', '03', '08'), type('行驶里程', '5.2'), type('车辆售价', '9.8'), tick('省油'), place('地址'), picture, describe('车辆描述')] },
  { entry: '车辆求购', route: 'carBuy', found: '车辆求购', shown: ['800-1500万元'],
    steps: [title, pick('类型', '货车'), ...budget, describe('车辆描述')] },
  { entry: '物品出售', route: 'goodsSell', found: '物品出售', shown: ['面议', '家用电器', '有发票'],
    steps: [title, pick('分类', '家用电器'), type('售价', '50'), tick('面议'), tick('有发票'), picture, describe('物品描述')] },
  { entry: '物品求购', route: 'goodsBuy', found: '物品求购', shown: ['800-1500元', '五金工具'],
    steps: [title, pick('行业', '五金工具'), ...budget, describe('物品描述')] },
  { entry: '农林牧渔', route: 'Agriculture', found: '农林牧渔', shown: [],
    steps: [title, picture, describe('描述')] },
  { entry: '生意转让', route: 'Transfer', found: '生意转让', shown: ['1,234.56万元', '美容美发'],
    steps: [title, pick('行业', '美容美发'), type('议价', '1,234.56'), picture, place('地址'), describe('转让描述')] },
  { entry: '寻人寻物', route: 'seek', found: '寻人寻物', shown: [],
    steps: [title, picture, describe('描述')] },
  { entry: '其他需求', route: 'other', found: '其他需求', shown: [],
    steps: [title, picture, describe('需求描述')] },
  { entry: '零活发布', route: 'flexible', found: '灵活对接', shown: ['260元', '东四北大街'],
    steps: [title, type('金额', '260'), picture, place('详细地址'), describe('灵活描述')] },
  { entry: '本地推广', route: 'promotion', found: '本地推广', shown: ['社区活动'],
    steps: [title, pick('行业', '社区活动'), picture, describe('推广描述')] },
  { entry: '招商加盟', route: 'join', shown: ['烘焙甜品', '东四北大街'],
    steps: [title, pick('行业', '烘焙甜品'), picture, describe('详细介绍'), place('地址')] },
]

/**
 * Steps run one at a time, since a picker has to close before the next row can be used. A route
 * without a case fails silently here: no steps run, and only the contact fields are filled.
 */
export async function fillIn(app: App, route: string) {
  for (const step of postForms.find((form) => form.route === route)?.steps ?? []) await step(app)
  await app.fill({ 联系人: '王小满', 联系电话: '13912345678', 支付宝号: 'pay@example.com' })
}
