/** The labels of the bottom bar that most association steps share. */
export const stepButtons = {
  previous: 'Anterior',
  next: 'Próximo',
};

/** The bottom bar of a step that can also be edited from the review. */
export const editButtons = {
  ...stepButtons,
  cancel: 'Cancelar',
  save: 'Salvar',
};

/** The bottom bar of the SMS, password and review steps. */
export const stepBtns = {
  previousBtn: 'Anterior',
  nextBtn: 'Próximo',
};

// Texts of the three date-picker keys no step reads any more.
export const unusedDatePicker = {
  labelDataPicker: 'Data de nascimento',
  dataPickerBtn1: 'Cancelar',
  dataPickerBtn2: 'Confirmar',
};

export const underageAlert = {
  alertAssociateType: {
    text1: '\n\nPara cadastro na modalidade ',
    text2: 'Sócio Zarquininho',
    text3: ', o associado deve ter até ',
    text4: '12 anos de idade',
    text5: '.',
  },
};

export const validationEmailPhone = {
  validationEmail: 'Opa! Digite um e-mail válido',
  validationPhone: 'Opa! Digite um telefone válido',
};
