/**
 * Texts for the empty notification list and for the detail's membership offer with its price
 * prefix.
 */
export const notifications = {
  list: {
    empty: {
      text: 'Torcedor Zarquino, por enquanto, não temos notificações!',
    },
  },
  detail: {
    mainButtonText: 'Quero me associar agora!',
    costPrefix: 'Mensalidade: ',
    header1: 'PORQUE DEIXAR DE SER',
    header2: 'APENAS TORCEDOR E VIRAR',
  },
};
