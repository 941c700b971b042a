/** The address of YouTube's embedded player for a video id (the id is one encoded path segment). */
export const youtubeEmbedUrl = (videoId: string) =>
  `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`;
