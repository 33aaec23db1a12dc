/** The embed page of a video id; the id is one encoded path segment and nothing plays by itself. */
export const youTubeEmbedUrl = (videoId: string) => `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=0&playsinline=1&rel=0`;
