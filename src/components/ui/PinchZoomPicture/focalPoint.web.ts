// The gesture library's browser form reports a pinch's focal point in the page's viewport, not
// within the view that receives the pinch, so the view's own place has to be taken off.
export const FOCAL_POINT_IN_VIEWPORT = true;
