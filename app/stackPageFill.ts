interface Size {
  width: number;
  height: number;
}

/** Whether a stack page fills the document's body, so that it may grow past it and the page scrolls. */
export function fillsBody(body: Size, layout: Size): boolean {
  return body.width === layout.width && body.height === layout.height;
}

/** Whether a touch browser needs the page's height pinned to the window's (its address bar resizes the window). */
export function needsViewportFix(body: Size, layout: Size, maxTouchPoints: number): boolean {
  return body.height === layout.height && maxTouchPoints > 0;
}
