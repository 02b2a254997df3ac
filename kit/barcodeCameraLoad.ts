// The web camera's chunks, one `import()` each so the bundler splits them off the start path.
export const loadZXing = () => import('barcode-detector');
export const loadCamera = () => import('./barcodeCameraLive');
