/**
 * Wording of the dialogs that ask for a device permission, each message cut into numbered
 * fragments that read in order. The spaces at the ends of fragments belong to the sentence, so
 * trimming them would run words together. Camera and share exist in two states that spread one
 * shared set of texts and differ in what follows the spread.
 */
const cameraTexts = {
  title: 'Acesso a câmera!',
  text1: 'Para que você possa ',
  text2: 'usar sua lanterna ',
  text3: 'e vibrar na torcida durante os jogos, é necessário dar acesso a sua ',
  text4: 'câmera.',
  text5: '\n\nAcesse as configurações do aplicativo para alterar as permissões.',
};

/**
 * Only the opening of the share message; text5 onwards comes from the state that spreads it, so
 * these four fragments must read on into both endings.
 */
const shareTexts = {
  title: 'Compartilha Zarquino!',
  text1: 'Para ',
  text2: 'compartilhar seu check-in',
  text3: ' é necessário acesso ao ',
  text4: 'armazenamento',
};

/**
 * The number of fragments varies, from three for location to nine for share when unavailable, so a
 * reader cannot count on a fixed set.
 */
export const permissionsModal = {
  location: {
    title: 'Onde você está?',
    text1:
      'Para que seja possível oferecermos a melhor experiência para você, precisamos acessar a sua ',
    text2: 'localização',
    text3: '.',
    primaryButton: 'Permitir acesso',
    secondaryButton: 'Não permitir',
  },
  notification: {
    title: 'Fique por dentro!',
    text1: 'Não perca as ',
    text2: 'atualizações',
    text3: ' do Zarquino, ',
    text4: 'receba as notificações',
    text5: ' do aplicativo e fique sempre atualizado.',
    primaryButton: 'Permitir notificações',
    secondaryButton: 'Não permitir',
  },
  sms: {
    title: 'Confirmação por SMS',
    text1: 'Para ',
    text2: 'confirmar seu telefone',
    text3: ' sem digitar o código, é necessário dar acesso às suas ',
    text4: 'mensagens SMS',
    text5: '.',
    primaryButton: 'Permitir acesso',
    secondaryButton: 'Não permitir',
  },
  camera: {
    available: {
      ...cameraTexts,
      primaryButton: 'Permitir acesso',
      secondaryButton: 'Não permitir',
    },
    unavailable: {
      ...cameraTexts,
      primaryButton: 'Ir para as configurações',
      secondaryButton: 'Cancelar',
    },
  },
  share: {
    available: {
      ...shareTexts,
      text5: ' do seu dispositivo.',
      primaryButton: 'Permitir acesso',
      secondaryButton: 'Não permitir',
    },
    unavailable: {
      ...shareTexts,
      text5: ' do seu dispositivo.\n\nAcesse as ',
      text6: 'configurações do aplicativo',
      text7: ' para alterar as permissões e depois ',
      text8: 'entre no seu check-in',
      text9: 'para compartilhar!',
      primaryButton: 'Ir para as configurações',
      secondaryButton: 'Cancelar',
    },
  },
};
