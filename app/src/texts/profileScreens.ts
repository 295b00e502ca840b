/** The member's own screens' texts, registered with their screens. */
export const profileScreens = {
  membershipPaymentDetail: {
    paymentMode: 'Forma de pagamento',
    paymentDay: 'Data da cobrança',
    paymentValue: 'Valor',
  },
  membershipPaymentHistory: {
    paid: 'Mensalidade paga',
    late: 'Aguardando pagamento',
  },
  membershipDetails: {
    history: 'Histórico de cobranças',
    enrollment: 'Matrícula',
    member: 'Sócio',
  },
  completeProfile: {
    screen1: {
      title: 'Nos passa teu endereço?',
      subtitle: 'Precisamos saber onde tu mora caso precisemos te enviar qualquer correspondência',
    },
    screen2: {
      title: 'Que tal uma foto?',
      subtitle:
        'Pra finalizar o teu cadastro, escolhe uma foto que será usada no seu perfil e na sua carteirinha de sócio!\n\nA foto deve ser do seu rosto, sem boné e sem óculos escuros.',
      buttonPhoto: 'Escolher foto!',
    },
    screen3: {
      title: 'Muito bem!',
      subtitle1: 'Obrigado por atualizar as tuas informações!',
      subtitle2: 'Confere teu perfil e aproveita todas as vantagens de ser',
      subtitle3: 'Sócio de Carteirinha.',
      button: 'Ver meu perfil',
    },
    previous: 'Anterior',
    next: 'Próximo',
    finish: 'Finalizar',
    crop: 'Usar essa foto',
    end: 'Ver meu perfil',
  },
};
