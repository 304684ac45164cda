/*
 * Sends pictures through `uploadImage` to a scripted server, checking the multipart request on one
 * side and the outcome built from the reply on the other. Failures are expected as ordinary
 * values, so a rejected promise would fail these tests.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import { answer, calls, failure, NO_ANSWER, raw, success, type Responder } from '../../tests/support/server'
import { pictureFile } from '../../tests/support/devices'
import { uploadImage } from './upload'

describe('picture upload', () => {
  it('posts the picture as the multipart part "iFile" with the stored token, and reads the address and id', async () => {
    storage.set('TOKEN', 'tk-1')
    answer({ '/upload/image': success({ file_path: '/api/uploads/5001.png', file_id: 5001 }, '上传成功') })
    const result = await uploadImage(pictureFile('shop.png'))
    // The id arrives as the number 5001 and comes out as text.
    expect(result).toEqual({ ok: true, file_path: '/api/uploads/5001.png', file_id: '5001', msg: '上传成功' })
    const [call] = calls
    expect([call.path, call.method, call.token, call.contentType?.startsWith('multipart/form-data')]).toEqual(['/upload/image', 'POST', 'tk-1', true])
    expect([call.file?.field, call.file?.name, call.file?.bytes.length]).toEqual(['iFile', 'shop.png', 12])
  })

  it('sends an empty token when logged out', async () => {
    answer({ '/upload/image': failure('请先登录', -500) })
    // The code is not a success, but the server's message is kept for the page to show.
    expect(await uploadImage(pictureFile())).toEqual({ ok: false, msg: '请先登录' })
    expect(calls[0].token).toBe('')
  })

  // The last column is the message that survives. Text that is not JSON, or JSON that is no
  // record, has none to read, so it is empty. Replies with code 1 keep theirs even though they are
  // refused for lacking a loadable `file_path`.
  it.each([
    ['a refusal', failure('只能上传图片文件'), '只能上传图片文件'],
    ['a body that is not JSON', raw('<html>502 Bad Gateway</html>', 502), ''],
    ['JSON that is not a record', raw('"ok"', 200, 'application/json'), ''],
    ['code 1 without data', success(null, '上传成功'), '上传成功'],
    ['code 1 without file_path', success({ file_id: 9 }, '上传成功'), '上传成功'],
    ['code 1 with a script address', success({ file_path: 'javascript:alert(1)', file_id: 9 }), '操作成功'],
    ['code 1 with a record as file_path', success({ file_path: { url: '/a.png' } }), '操作成功'],
    ['no answer at all', NO_ANSWER, ''],
  ] as [string, Responder, string][])('%s is a refusal, with the message it brought', async (_, reply, msg) => {
    answer({ '/upload/image': reply })
    expect(await uploadImage(pictureFile())).toEqual({ ok: false, msg })
  })
})
