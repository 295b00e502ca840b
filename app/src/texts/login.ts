/**
 * Texts of the saved-card list, its message split into subtitle pieces that carry their own
 * spaces.
 */
export const login = {
  cardList: {
    title: 'Mas olha só!',
    subtitle1: 'Tu já tens um ',
    subtitle2: 'cartão de crédito ',
    subtitle3: 'cadastrado na tua conta Nuvok!',
    subtitle4: 'Escolhe um pra fazer os pagamentos no aplicativo do Aldevar.',
    previous: 'Anterior',
    next: 'Próximo',
  },
};
