// Phones report a pinch's focal point within the view that receives the pinch.
export const FOCAL_POINT_IN_VIEWPORT = false;
