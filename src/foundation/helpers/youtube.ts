/**
 * A YouTube video link; the first group captures the video id (possibly empty). Anchored at the
 * start only, so text may follow the link.
 */
export const YOUTUBE_REGEX =
  /^https?:\/\/(?:(?:www\.youtube(?:-nocookie)?\.com|m\.youtube\.com|youtube\.com)\/)?(?:ytscreeningroom\?vi?=|youtu\.be\/|vi?\/|user\/.+\/u\/\w{1,2}\/|embed\/|watch\?(?:.*&)?vi?=|[&?]vi?=)([^#&?\n/<>"']*)/i;
