/*
 * Declares which fields each kind of listing accepts and how each is checked, assembling the forms
 * from small shared groups. Creating and amending a listing read the request through this table,
 * and demo seeding uses its keys to choose which draft columns to keep. The keys are therefore
 * column names, and `sentAs` covers fields that arrive under another name.
 */
import {
  category,
  matching,
  oneOf,
  optional,
  pictures,
  required,
  sentAs,
  text,
  type Form,
} from '../core/fields'
import { amount, areaCode, coordinate, day, digits, mobile, timeOfDay } from '../core/formats'
import { HouseKind, Kind } from './kinds'

const label = required(16)
const words = required(500)
const negotiable = oneOf(0, 1)
const radios = oneOf(HouseKind.residence, HouseKind.premises)
const images = pictures(6)

/**
 * Part of every form. A résumé takes this group directly, because it has no contact field and
 * receives its title as `name`.
 */
const common = {
  content: text(5000),
  phone: matching(mobile),
  wechat: text(64),
  alipay: text(64),
  area: matching(areaCode),
}
/**
 * A store spreads this too and then declares `title` again; the later key wins, so that order must
 * stay.
 */
const post = { title: required(32), contact: required(12), ...common }
/**
 * The address is needed, while a listing without coordinates is still accepted.
 */
const place = {
  site: required(128),
  latitude: optional(coordinate),
  longitude: optional(coordinate),
}
/**
 * Wanted posts must give both ends of their price range.
 */
const budget = { minimum: matching(amount), highest: matching(amount) }
/**
 * The price may be left out here. The price filter reads a negotiable listing as NULL, so it falls
 * in no price band.
 */
const askingPrice = { minimum: optional(amount), negotiable }

/**
 * Serves both rent and sale, so a change here affects the two kinds alike. Amounts are stored as
 * typed and turned into numbers only when a filter compares them.
 */
const house = {
  ...post,
  ...place,
  issuesort: oneOf(0, 1),
  radios,
  house: label,
  acreage: matching(amount),
  minimum: matching(amount),
  towards: label,
  fitment: label,
  floor: matching(amount),
  collocate: words,
  tag: words,
  images,
}

/** What a submission of each kind must hold. Nothing else of it is stored. */
export const forms: Record<Kind, Form> = {
  [Kind.job]: {
    ...post,
    ...place,
    category_id: category('job'),
    type: oneOf(1, 2, 3),
    minimum: optional(digits),
    highest: optional(digits),
    negotiable,
    treatment: words,
    education: label,
    experience: label,
  },
  [Kind.houseForRent]: house,
  [Kind.houseForSale]: house,
  [Kind.houseWantedToRent]: { ...post, ...budget, radios },
  [Kind.houseWantedToBuy]: { ...post, ...budget, radios },
  [Kind.vehicleForSale]: {
    ...post,
    ...place,
    issuesort: oneOf(0, 2),
    category_id: category('carrank'),
    sign: matching(day),
    mileage: matching(amount),
    minimum: matching(amount),
    tag: words,
    images,
  },
  [Kind.vehicleWanted]: { ...post, ...budget, category_id: category('carrank') },
  [Kind.goodsForSale]: {
    ...post,
    ...askingPrice,
    category_id: category('goods'),
    tag: words,
    images,
  },
  [Kind.goodsWanted]: { ...post, ...budget, category_id: category('goods') },
  [Kind.agriculture]: { ...post, images },
  [Kind.transfer]: { ...post, ...place, ...askingPrice, category_id: category('industry'), images },
  [Kind.lostAndFound]: { ...post, images },
  [Kind.otherDemand]: { ...post, images },
  [Kind.oddJob]: { ...post, ...place, minimum: matching(digits), images },
  [Kind.promotion]: { ...post, category_id: category('promotion'), images },
  [Kind.resume]: {
    ...common,
    title: sentAs('name', required(12)),
    category_id: sentAs('occupation', category('job')),
    sex: matching(/^[男女]$/),
    age: matching(digits),
    education: label,
    experience: label,
    image: pictures(1),
  },
  [Kind.store]: {
    ...post,
    ...place,
    title: sentAs('name', required(32)),
    category_id: sentAs('classify', category('industry')),
    begin: matching(timeOfDay),
    finish: matching(timeOfDay),
    week: words,
    image: pictures(1),
    smallimage: pictures(1),
    images,
  },
  [Kind.franchise]: { ...post, ...place, category_id: category('join'), images },
}
