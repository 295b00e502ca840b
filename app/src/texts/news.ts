// The news list's empty tabs, registered with the news chunk.
export const news = {
  emptytab: {
    news: {
      title: 'Sem notícias no momento.',
      text1: 'Por enquanto não temos notícias para exibir.',
    },
    videos: {
      title: 'Sem vídeos no momento.',
      text1: 'Por enquanto não temos vídeos para exibir.',
    },
  },
};
