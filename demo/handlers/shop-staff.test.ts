/*
 * Drives the staff endpoints through a whole demo server, signed in as a shop owner and as
 * ordinary members. Each test builds its own server, so entries added, moved or deleted in one do
 * not reach the next. Changes go in through the owner's calls and are mostly read back from the
 * other side: the member's person centre and verification pages, which must follow the same
 * binding. Expected ids, names and phones come from the seeded demo data, so editing those seeds
 * moves these results too.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../server.ts'

type Row = Record<string, unknown>
type Answer = { code: number; msg: unknown; data?: unknown }

/**
 * The returned function keeps the server and the token together, so an owner and a member logged
 * in on one demo act on the same state while each call stays under its own login.
 */
function login(demo: DemoServer, phone: string): (path: string, fields?: Row) => Answer {
  const token = (demo.handle({ path: '/member/login', fields: { phone, password: '123456' } }).data as { token: string }).token
  return (path, fields = {}) => demo.handle({ path, fields, token })
}

const listOf = (answer: Answer) => (answer.data as { list: Row[] }).list
const OWNER = '13800138002'

describe('demo verification staff', () => {
  it("lists the owner's staff with their shops, and the offline shops to choose from", () => {
    const post = login(createDemoServer(), OWNER)
    // Rows come newest entry id first: 陈晓雯 is entry 2, and the phone of 陈小川 belongs to entry 1.
    expect(listOf(post('/shop/staff/staffList', { page: 1, page_size: 20 })).map((r) => [r.name, r.phone, (r.shop as Row).name])).toEqual([
      ['刘子航', '13700000002', '好居家居'],
      ['陈晓雯', '13700000001', '西湖茶语'],
      ['陈小川', '13800138021', '西湖茶语'],
    ])
    expect((post('/shop/staff/offlineShopList').data as Row[]).map((s) => [s.name, s.type_text])).toEqual([
      ['好居家居', '线下店铺'],
      ['西湖茶语', '线下店铺'],
    ])
    expect(post('/shop/staff/details', { id: 2 }).data).toEqual({ id: 2, name: '陈晓雯', phone: '13700000001', shop: { id: 3, name: '西湖茶语' } })
    expect(login(createDemoServer(), '13800138000')('/shop/staff/staffList').msg).toBe('您还不是店主')
  })

  it('adds, moves and removes a staff member, and the member verifies for that shop only while staff', () => {
    const demo = createDemoServer()
    const owner = login(demo, OWNER)
    const member = login(demo, '13800138001')
    // Asked anew on each call, because the flag has to follow the owner's changes within the test.
    const isStaff = () => (member('/shop/index/personCenter').data as Row).isOfflineStaff
    expect(isStaff()).toBe(false)

    expect(owner('/shop/staff/add', { name: '周一禾', phone: '13800138001', shop_id: 6 })).toMatchObject({ code: 1, msg: '添加成功' })
    // The same form again is refused because the phone's member is now bound and an add has no
    // entry of its own to exempt.
    expect(owner('/shop/staff/add', { name: '周一禾', phone: '13800138001', shop_id: 6 })).toMatchObject({ code: 0, msg: '该手机号已是核销人员' })
    // A new entry gets the highest id plus one and the list runs from the highest id down, so the
    // first row is the one just added.
    const [added] = listOf(owner('/shop/staff/staffList'))
    expect(added).toMatchObject({ name: '周一禾', phone: '13800138001', shop: { id: 6, name: '好居家居' } })
    expect(isStaff()).toBe(true)
    expect(member('/shop/store/verifyOrderList', {}).code).toBe(1)

    // The unchanged phone passes here, unlike in a second add, since the member found is the one
    // whose entry is being edited. The entry keeps its id, so the details call still finds it
    // under shop 3.
    expect(owner('/shop/staff/edit', { id: added.id, name: '一禾', phone: '13800138001', shop_id: 3 })).toMatchObject({ code: 1, msg: '修改成功' })
    expect(owner('/shop/staff/details', { id: added.id }).data).toMatchObject({ name: '一禾', shop: { id: 3 } })
    const awaiting = demo.state.orders.shopOrders.find((o) => o.id === 152)?.order_no
    expect(member('/shop/store/verifyInfo', { order_no: awaiting }).code).toBe(1)

    expect(owner('/shop/staff/del', { id: added.id })).toMatchObject({ code: 1, msg: '删除成功' })
    // The binding and the entry went together, so the id no longer leads to a row.
    expect(owner('/shop/staff/del', { id: added.id })).toMatchObject({ code: 0, msg: '核销人员不存在' })
    expect(isStaff()).toBe(false)
    expect(member('/shop/store/verifyOrderList', {}).msg).toBe('您还没有开通店铺')
  })

  it('hands an entry to another member when its phone changes', () => {
    const demo = createDemoServer()
    const owner = login(demo, OWNER)
    // Entry 1 belonged to 13800138021. The edit drops that member's binding and writes the new
    // member's under the same entry id, so one flag turns off as the other turns on.
    expect(owner('/shop/staff/edit', { id: 1, name: '周一禾', phone: '13800138001', shop_id: 3 }).code).toBe(1)
    expect((login(demo, '13800138021')('/shop/index/personCenter').data as Row).isOfflineStaff).toBe(false)
    expect((login(demo, '13800138001')('/shop/index/personCenter').data as Row).isOfflineStaff).toBe(true)
    expect(owner('/shop/staff/details', { id: 1 }).data).toMatchObject({ phone: '13800138001', name: '周一禾' })
  })

  // Rows follow the order of the checks, each valid up to the one it should fail: a phone of 10
  // digits instead of 11, no name, no shop, shops 1 and 2 that are not among the owner's offline
  // ones, a phone without a member, and a member already bound.
  it.each([
    [{ name: '周一禾', phone: '1380013800', shop_id: 6 }, '请输入正确的手机号'],
    [{ name: '', phone: '13800138001', shop_id: 6 }, '请输入核销人员姓名'],
    [{ name: '周一禾', phone: '13800138001', shop_id: '' }, '请选择归属店铺'],
    [{ name: '周一禾', phone: '13800138001', shop_id: 1 }, '请选择归属店铺'],
    [{ name: '周一禾', phone: '13800138001', shop_id: 2 }, '请选择归属店铺'],
    [{ name: '新人', phone: '13900000000', shop_id: 6 }, '该手机号还不是会员'],
    [{ name: '陈小川', phone: '13800138021', shop_id: 6 }, '该手机号已是核销人员'],
  ])('refuses %o with "%s"', (fields, msg) => {
    expect(login(createDemoServer(), OWNER)('/shop/staff/add', fields)).toEqual({ code: 0, msg })
  })

  it("takes a deleted shop's staff with it", () => {
    const demo = createDemoServer()
    const owner = login(demo, OWNER)
    // Clears shop 6 of goods first, so the delete is tried on a shop that has none.
    demo.state.mall.goods = demo.state.mall.goods.filter((g) => g.shop_id !== 6)
    expect(owner('/shop/del', { shop_id: 6 }).code).toBe(1)
    expect(listOf(owner('/shop/staff/staffList')).map((r) => r.name)).toEqual(['陈晓雯', '陈小川'])
    // The list leaves out staff whose shop is gone, so it would look right even with a leftover
    // binding; the stored map is checked as well.
    expect(demo.state.mallOrders.staff).not.toHaveProperty('10232')
  })
})
