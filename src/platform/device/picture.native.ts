/*
 * Asks the camera plugin for one picture and turns its answer into a `File`, the form the browser
 * picker gives too. The plugin returns an address, so the bytes are fetched from it first.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import type { PicturePickerService, PictureSource } from './picture'

const SOURCES: Record<PictureSource, CameraSource> = {
  album: CameraSource.Photos,
  camera: CameraSource.Camera,
  any: CameraSource.Prompt,
}

/** The phone's own picker: the album, the camera, or a choice of the two. Cancelled or refused, it gives null. */
export const nativePicturePicker: PicturePickerService = {
  async pick({ source = 'any' } = {}) {
    try {
      const photo = await Camera.getPhoto({
        source: SOURCES[source] ?? CameraSource.Prompt,
        resultType: CameraResultType.Uri,
        quality: 90,
        correctOrientation: true,
        promptLabelHeader: '选择图片',
        promptLabelCancel: '取消',
        promptLabelPhoto: '从相册选择',
        promptLabelPicture: '拍照',
      })
      if (!photo.webPath) return null
      const blob = await (await fetch(photo.webPath)).blob()
      // An empty blob counts as no picture, so callers never get a file of zero bytes.
      if (!blob.size) return null
      const format = photo.format || 'jpeg'
      // With format "png" and an untyped blob this gives "photo.png" of type image/png.
      return new File([await blob.arrayBuffer()], `photo.${format}`, { type: blob.type || `image/${format}` })
    } catch {
      // A cancelled picker and a failed fetch both end here, so callers cannot tell them apart.
      return null
    }
  },
}
