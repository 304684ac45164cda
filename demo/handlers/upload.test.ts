/*
 * Checks picture uploads and the demo geocoder through the server's entry points. Uploads are
 * followed from the posted bytes to the served asset, and refusals must leave nothing stored. The
 * geocoder is called without a login and must give repeatable points, or a status other than 0
 * when it cannot answer.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../server'

/**
 * The PNG signature with a few zero bytes after it: enough for a check of the first bytes, though
 * not a drawable picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])

function loggedIn() {
  const demo = createDemoServer()
  demo.state.members.sessions.t = 10086
  return demo
}

const upload = (demo: ReturnType<typeof createDemoServer>, bytes: Uint8Array, field = 'iFile', token = 't') =>
  demo.handle({ path: '/upload/image', token, file: { field, name: 'a.png', type: 'image/png', bytes } })

describe('demo picture upload', () => {
  it('keeps a picture and serves it back under its file_path', () => {
    const demo = loggedIn()
    const answer = upload(demo, PNG)
    expect(answer.code).toBe(1)
    const { file_id, file_path } = answer.data as { file_id: number; file_path: string }
    expect(file_path).toBe(`/api/uploads/${file_id}.png`)
    // The asset lookup takes the path without the /api prefix that the answer's file_path carries.
    const served = demo.asset(file_path.slice('/api'.length))
    expect(served?.type).toBe('image/png')
    expect(served?.body).toEqual(PNG)
  })

  // The helper names each file a.png and declares it image/png, so the HTML row can fail only by
  // its content. The last column is the expected code; a missing login has its own, -500.
  it.each([
    ['a file that is not a picture, whatever its name says', new TextEncoder().encode('<html></html>'), 'iFile', 't', 0],
    ['a file under another part name', PNG, 'file', 't', 0],
    ['a call without a login', PNG, 'iFile', '', -500],
  ])('refuses %s', (_, bytes, field, token, code) => {
    const demo = loggedIn()
    expect(upload(demo, bytes, field, token).code).toBe(code)
    expect(demo.state.uploads.files).toEqual([])
  })
})

describe('demo geocoder', () => {
  const geocode = (fields: Record<string, unknown>) => createDemoServer().handle({ path: '/geo/ws/geocoder/v1', method: 'GET', fields }) as unknown as {
    status: number
    result?: { location: { lat: number; lng: number } }
  }

  // Each call builds a new server, so equal answers show that the point comes from the address and
  // not from earlier calls. Near means within 0.05 degrees of latitude, and a different house
  // number must move the point.
  it('places an address near its city, the same address always at the same point', () => {
    const a = geocode({ address: '浙江省杭州市西湖区文三路90号', key: 'demo' })
    expect(a.status).toBe(0)
    expect(Math.abs(a.result!.location.lat - 30.27)).toBeLessThan(0.05)
    expect(geocode({ address: '浙江省杭州市西湖区文三路90号', key: 'demo' })).toEqual(a)
    expect(geocode({ address: '浙江省杭州市西湖区文三路91号', key: 'demo' }).result!.location).not.toEqual(a.result!.location)
  })

  it.each([
    [{ address: '火星基地', key: 'demo' }, 347],
    [{ address: '', key: 'demo' }, 310],
    [{ address: '杭州市', key: 'other' }, 311],
  ])('answers %o with status %i', (fields, status) => {
    expect(geocode(fields).status).toBe(status)
  })
})
