/*
 * Fetches help articles and agreement texts, and sends the user's reports and feedback. The help
 * lists carry just an id and a title for each article; `serviceText` fetches the content by id.
 */
import { settings } from '@/core/settings'
import { asUser, get, outcomeOf, pageOf, replyOf } from './client'
import { asSent, optional, text, type Decoded } from './decode'

/**
 * These ids are numbers, while `serviceText` takes a string, so one must be converted before it is
 * passed there.
 */
export const AgreementId = { user: 1, privacy: 2, about: 3, topUp: 4, publishing: 5 } as const

export const HELP_ROWS = 2 * settings.rows

const articleFields = { id: asSent, title: text }
const textFields = { title: text, content: text }
const textPaths = { help: 'myinfo/helpParticularsData', agreement: 'myinfo/agreementData' }

export type ServiceText = Decoded<typeof textFields>

type Feedback = Record<'content' | 'images', string>
type Report = Feedback & Record<'pid' | 'status' | 'tiptype', string>

export const sendReport = (report: Report) =>
  outcomeOf(get('commons/tip', { ...asUser(), ...report }))

export const sendFeedback = (feedback: Feedback) =>
  outcomeOf(get('myinfo/FeedbackDataInformation', { ...asUser(), ...feedback }))

export const helpPage = (page: number) =>
  pageOf(articleFields, get('myinfo/helpData', { page, rows: HELP_ROWS }))

/**
 * Unlike `helpPage`, this sends neither page nor row count.
 */
export const searchHelp = (keyword: string) =>
  pageOf(articleFields, get('myinfo/helpkeywordData', { keyword }))

/**
 * `type` picks the path alone; both kinds of text share one request and one shape.
 */
export const serviceText = (type: keyof typeof textPaths, id: string) =>
  replyOf({ info: optional(textFields) }, get(textPaths[type], { id }))
