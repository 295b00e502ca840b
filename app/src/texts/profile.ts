/** The settings screen's part of the profile texts, in the start tree. */
export const profile = {
  ConfigurationScreen: {
    servicoJogos: 'Serviço de jogos',
    eventos: 'Eventos',
    promocoes: 'Promoções',
    notificationsTitle: 'Notificações',
    versionText: 'Aldevar Oficial',
    versionTitle: 'Versão',
  },
};
