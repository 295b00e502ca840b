import type { GloboRequiredStrings } from '../../components/globoConnection';

// The brand of the identity provider's accounts, as the sign-in page names them.
const GLOBO_ACCOUNT_NAME = 'Globo';

/** The gate's texts: asking for the link, then confirming it. */
export const globoRequiredTexts: GloboRequiredStrings = {
  connected: {
    title: 'Contas conectadas',
    subtitle:
      'Agora você pode aproveitar o máximo da experiência de conexão com o seu clube do coração.',
  },
  connect: {
    title: 'Conteúdo exclusivo',
    subtitle: `Para acessar este conteúdo, você precisa conectar a sua Conta ${GLOBO_ACCOUNT_NAME} à sua Conta Aldevar.`,
  },
};
