/** Pictures uploaded to the demo server, kept in memory and served back under /uploads/. */
export interface DemoUpload {
  file_id: number
  name: string
  type: string
  bytes: Uint8Array
  member_id: number
}

export interface UploadData {
  files: DemoUpload[]
  nextId: number
}

export function createUploadData(): UploadData {
  return { files: [], nextId: 5001 }
}
