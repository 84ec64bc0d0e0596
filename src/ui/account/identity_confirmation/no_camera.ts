/** What the camera screen answers when there is no camera it may open. */
export const NO_CAMERA = 'noCamera';
