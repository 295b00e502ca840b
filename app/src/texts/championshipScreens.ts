/** The championship screens' part of the `championships` texts, registered with their chunk. */
export const championshipScreens = {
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
