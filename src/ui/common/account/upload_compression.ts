/** What uploaded pictures become: JPEG of quality 50, down to 1920 × 1080 at the least. */
export const UPLOAD_COMPRESSION = { quality: 50, minWidth: 1920, minHeight: 1080 } as const;
