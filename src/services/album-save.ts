import { onBeforeUnmount } from 'vue'
import { onShow } from '@/platform/navigation'
import { device } from '@/platform/device'
import { modal, successToast, withLoading } from '@/platform/ui'

/**
 * "保存到手机": saves a picture to the photo album with the loading indicator "正在保存" up while
 * it runs. A denied album permission leads to the permission settings, and back from them the
 * member is told whether the album is open now; any other failure says nothing.
 */
export function useAlbumSave() {
  /** Set while the member is in the permission settings: the next show checks the permission, once. */
  let checkOnReturn = false
  let closed = false
  onBeforeUnmount(() => (closed = true))

  const tell = (content: string) => modal({ title: '提示', content, showCancel: false })

  async function askForAlbum(): Promise<void> {
    await tell('需要您授权保存相册')
    if (closed) return
    if (await device.album.openSettings()) {
      checkOnReturn = true
      return
    }
    // No settings to open here: the album stays closed to the app.
    if (!closed) await tell('获取权限失败，将无法保存到相册哦~')
  }

  // Back from the permission settings (the app comes to the front again).
  onShow(async () => {
    if (!checkOnReturn) return
    checkOnReturn = false
    const allowed = await device.album.canWrite()
    if (closed) return
    await tell(allowed ? '获取权限成功,再次点击图片即可保存' : '获取权限失败，将无法保存到相册哦~')
  })

  return async function save(address: string): Promise<void> {
    const result = await withLoading(device.album.save(address), '正在保存')
    if (result === 'saved') successToast('图片保存成功～')
    else if (result === 'denied') await askForAlbum()
  }
}
