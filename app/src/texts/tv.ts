/**
 * Portuguese labels for the video list and a club video.
 */
export const tv = {
  videoListTitle: 'Todos os vídeos',
  clubVideo: {
    publishedAtPrefix: 'HÁ',
    shareText: 'Compartilhar',
  },
  videoListHeader: {
    errorTitle: 'Vídeos',
    lastVideos: 'Últimos vídeos',
  },
};
