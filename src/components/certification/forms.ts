/*
 * Describes the three certification forms as data: their labels, placeholders, messages and sample
 * pictures. One form component can draw any of them by looking up its kind, and optional keys
 * switch on the parts that not every kind has.
 */
import type { CertificationKind } from '@/api/certification'

interface Field {
  label: string
  placeholder: string
  /** The toast when it is left empty. */
  missing: string
}

/**
 * A picture is chosen and not typed, hence no placeholder.
 */
export interface AskedPicture extends Omit<Field, 'placeholder'> {
  sample?: string
}

/** All that sets one certification form apart from the other two. */
interface Form {
  /**
   * `chineseOnly` can be true or absent, never false; here just the personal form sets it.
   */
  name: Field & { maxlength: number; chineseOnly?: true }
  phone: Field
  /** A business has an address, and an industry too. */
  site?: Omit<Field, 'missing'>
  /**
   * Set for `firm` alone.
   */
  withScale?: true
  /**
   * The two picture keys are the same for every kind but hold different papers: the front and back
   * of an identity card for a person, the licence and a photo of the premises for a shop or firm.
   */
  image: AskedPicture
  smallimage: AskedPicture
}

/**
 * The bands run upwards without gaps, and the last one is open.
 */
export const staffBands = ['1-49', '50-99', '100-499', '500-999', '1000以上']

/**
 * The `Record` type makes a new certification kind a compile error until its form is added here.
 */
export const forms: Record<CertificationKind, Form> = {
  autonym: {
    name: {
      label: '姓名',
      placeholder: '请输入姓名',
      missing: '请输入姓名',
      maxlength: 12,
      chineseOnly: true,
    },
    phone: { label: '手机号码', placeholder: '请输入手机号', missing: '请输入手机号码' },
    image: {
      label: '身份证正面图',
      missing: '请上传身份证正面图片',
      sample: 'static/my/front.png',
    },
    smallimage: {
      label: '身份证反面图',
      missing: '请上传身份证反面图片',
      sample: 'static/my/verso.png',
    },
  },
  shop: {
    name: {
      label: '店铺名称',
      placeholder: '请输入店铺名称(24个字以内)',
      missing: '请输入店铺名称',
      maxlength: 24,
    },
    phone: { label: '店铺电话', placeholder: '请输入店铺电话', missing: '请输入联系电话' },
    site: { label: '店铺地址', placeholder: '请选择店铺地址' },
    image: { label: '营业执照', missing: '请上传营业执照图片', sample: 'static/my/zhizhao.png' },
    smallimage: {
      label: '商家门头照',
      missing: '请上传店铺门头照',
      sample: 'static/my/plaque.jpg',
    },
  },
  firm: {
    name: {
      label: '公司名称',
      placeholder: '请输入公司名称',
      missing: '请输入企业名称',
      maxlength: 24,
    },
    phone: { label: '公司电话', placeholder: '请输入公司电话', missing: '请输入公司电话' },
    site: { label: '公司地址', placeholder: '请选择公司地址' },
    withScale: true,
    image: { label: '企业营业执照', missing: '请上传营业执照图片' },
    smallimage: { label: '企业门头照或办公环境', missing: '请上传企业门头照或办公环境' },
  },
}
