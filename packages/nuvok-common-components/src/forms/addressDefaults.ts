/** The address form's own texts; the owner's path in the text registry overrides them key by key. */
export const addressTexts = {
  placeHolderZip: 'CEP',
  placeHolderNeighborhood: 'Bairro',
  placeHolderStreet: 'Logradouro',
  placeHolderNumber: 'Número',
  placeHolderComplement: 'Complemento',
  placeHolderState: 'Estado',
  placeHolderCity: 'Cidade',
  validationZip: 'Opa! Digite um CEP válido.',
  validationStreet: 'Opa! Digite um endereço válido.',
  validationNumber: 'Opa! Digite um número válido.',
  validationNeighborhood: 'Opa! Digite um bairro válido.',
  validationCity: 'Opa! Digite uma cidade válida.',
};

/** The address form's own looks; the owner's path in the style registry overrides them. */
export const addressStyles = {
  container: { backgroundColor: 'transparent' },
  viewInput: { marginHorizontal: 20, marginTop: 5, marginBottom: 5 },
  number: { marginRight: 10 },
  complement: { marginLeft: 10 },
  errorText: {
    fontFamily: 'ArialMT',
    fontSize: 12,
    fontWeight: 'bold',
    color: '#76787a',
    marginHorizontal: 20,
  },
};

/** Shown when a lookup fails for any reason but an unknown postal code. */
export const NO_CONNECTION = 'Sem internet';
