/*
 * Looks up texts and records in `state.content` and answers them without changing that state. Ids
 * and page numbers arrive as untyped fields, so small helpers turn them into numbers before a
 * lookup or a slice. List calls give selected fields of each record, while detail calls give one
 * record or a refusal.
 */
import { fail, ok, type Handler } from '../types.ts'
import type { DemoState } from '../state.ts'

/**
 * A blank id becomes NaN, since Number('') would be 0 and could match a record; NaN equals no id.
 */
const id = (v: unknown): number => {
  const t = v === undefined || v === null ? '' : String(v).trim()
  return t ? Number(t) : NaN
}
/**
 * Rounds down before the test, so 2.7 gives 2, while 0.5, -3 and 'x' give the fallback.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/** Whole text of an HTML message for the list rows, which show plain text. */
const plain = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').trim()

/** Agreement texts, system messages, announcements and course videos. */
export const contentHandlers: Record<string, Handler<DemoState>> = {
  '/index/getAgreement': ({ state }) => ok({ ...state.content.agreements }),

  '/notice/getNotice': ({ state }) =>
    ok(state.content.messages.map(({ id, create_time, title, content }) => ({ id, create_time, title, content: plain(content) }))),

  '/notice/getNoticeInfo': ({ fields, state }) => {
    const message = state.content.messages.find((m) => m.id === id(fields.id))
    if (!message) return fail('消息不存在或已删除')
    return ok({ id: message.id, title: message.title, content: message.content, image: [...message.image], create_time: message.create_time })
  },

  '/notice/info': ({ fields, state }) => {
    const notice = state.content.announcements.find((a) => a.id === id(fields.id))
    if (!notice) return fail('公告不存在或已下架')
    return ok({ ...notice })
  },

  '/course/index/getList': ({ fields, state }) => {
    const size = positive(fields.page_size, 10)
    const page = positive(fields.page, 1)
    const all = state.content.videos
    // Page 3 by 10 is slice(20, 30), which for 25 videos leaves the last 5.
    const list = all.slice((page - 1) * size, page * size).map(({ id, name, image, createtime }) => ({ id, name, image, createtime }))
    // Without the lower bound an empty list would report 0 pages.
    return ok({ list, total: all.length, per_page: size, current_page: page, last_page: Math.max(1, Math.ceil(all.length / size)) })
  },

  '/course/index/details': ({ fields, state }) => {
    const video = state.content.videos.find((v) => v.id === id(fields.id))
    if (!video) return fail('视频不存在或已下架')
    return ok({ ...video })
  },
}
