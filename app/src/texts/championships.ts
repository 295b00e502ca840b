export const championships = {
  scout: {
    first: 'PG',
    second: 'J',
    third: 'V',
    fourth: 'E',
    fifth: 'D',
    sixth: 'SG',
  },
  groupsPhase: 'Fase de grupos',
  championshipSummary: {
    firstGame: 'IDA',
    secondGame: 'VOLTA',
    dateTBD: 'A DEFINIR',
    position: 'POSIÇÃO',
    points: 'PONTOS',
    wins: 'Vitórias',
    draws: 'Empates',
    loses: 'Derrotas',
  },
};
