/** What the camera box shows. */
type CameraShown = 'waiting' | 'live' | 'unavailable';

export const CAMERA_UNAVAILABLE_TEXT = '无法使用相机';

/** QR and the usual 1D parcel and goods codes. */
export const READ_FORMATS = ['qr', 'code128', 'code39', 'code93', 'codabar', 'ean13', 'ean8', 'upc_a', 'upc_e', 'itf14'] as const;

/**
 * A granted permission shows the picture unless the camera failed to start; a permission not
 * granted once the request has answered (refused, or no camera at all) shows the notice.
 */
export function cameraShown(granted: boolean | undefined, asked: boolean, mountFailed: boolean): CameraShown {
  if (mountFailed) return 'unavailable';
  if (granted) return 'live';
  return asked ? 'unavailable' : 'waiting';
}

/** Where the reader's WebAssembly is fetched from: the site's own root, never a public CDN. */
export function readerFileUrl(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? `/${path}` : prefix + path;
}
