// The two permission pages share one design; this table holds what differs between them.
import type { IosPermissionKind } from '@/platform/permissions'
import { CAMERA_PERMISSION, STORAGE_PERMISSION } from '@/flows/permission'

export interface PermissionGuide {
  iosKind: Extract<IosPermissionKind, 'camera' | 'photoLibrary'>
  androidPermission: string
  heading: string
  text: string
}

export const permissionGuides = {
  camera: {
    iosKind: 'camera',
    androidPermission: CAMERA_PERMISSION,
    heading: '为什么获取我的相机权限？',
    text: ' 我们使用您的相机功能进行拍摄照片或视频，以实现更换头像、发布知产信息、实名认证、与客服沟通提供证明等功能。 ',
  },
  album: {
    iosKind: 'photoLibrary',
    androidPermission: STORAGE_PERMISSION,
    heading: '为什么获取我的相册权限？',
    text: ' 我们访问您的相册是为了上传您的照片/图片/视频，以实现更换头像、发布知产信息、实名认证、与客服沟通提供证明等功能。 ',
  },
} as const satisfies Record<string, PermissionGuide>

/** The rows of the overview page. */
export const permissionRows = [
  { title: '允许岚舟阁访问摄像头（相机）', subtitle: '实现您扫码、拍摄等功能', target: 'camera' },
  { title: '允许岚舟阁访问相册', subtitle: '实现您编辑头像、上传照片等功能', target: 'album' },
] as const
