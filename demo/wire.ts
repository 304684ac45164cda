import type { DemoRequest } from './server.ts'
import type { Fields } from './types.ts'

/** The fields and the file of a call: query fields, then a JSON body or the parts of a multipart one. */
export async function readCall(method: string, contentType: string, query: Fields, body: Uint8Array): Promise<Pick<DemoRequest, 'fields' | 'file'>> {
  const fields: Fields = { ...query }
  if (method !== 'POST' || !body.length) return { fields }
  if (contentType.startsWith('multipart/form-data')) {
    try {
      const form = await new Request('http://demo.local', { method, headers: { 'content-type': contentType }, body: body as BodyInit }).formData()
      let file: DemoRequest['file']
      for (const [name, value] of form) {
        if (typeof value === 'string') fields[name] = value
        else if (!file) file = { field: name, name: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) }
      }
      return { fields, file }
    } catch {
      return { fields }
    }
  }
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(body))
    if (parsed && typeof parsed === 'object') Object.assign(fields, parsed)
  } catch {
    // a body that is not JSON carries no fields
  }
  return { fields }
}
