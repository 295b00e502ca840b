import {
  buildAssociationRequest,
  getAccountAgency,
  getBank,
  getPaymentDay,
  PLAN_UNAVAILABLE,
} from './associationRequest';
import type { AssociationData } from './associationRequest';
import { codeOfSms } from './smsCode';

describe('codeOfSms', () => {
  it.each([
    ['Aldevar: seu código de acesso é 123456', '123456'],
    ['ALDEVAR codigo 123456 ou 654321', '123456'],
    ['Nuvok: 123456 é teu código', '123456'],
    ['Seu código é 123456', undefined],
    ['Aldevar: seu código é 123456.', undefined],
    ['Aldevar: seu código é\n123456', undefined],
    ['Aldevar: 1234567 e 234567', '234567'],
  ])('reads %p as %p', (body, code) => {
    expect(codeOfSms(body, 'aldevar')).toBe(code);
  });

  it('takes the key as plain text, never as a pattern', () => {
    expect(codeOfSms('Clube: 123456', '.*')).toBeUndefined();
    expect(codeOfSms('Clube .* 123456', '.*')).toBe('123456');
  });
});

const holder: AssociationData = {
  sessionToken: 'st',
  fullName: 'Zé da Silva',
  cpf: '52998224725',
  emailAddress: 'ze@aldevar.example',
  phoneNumber: '(21) 98765-4321',
  birthdate: '1990-03-15',
  cost: 500,
  cardIssuancePrice: 150,
  selectedCategory: '000012',
  password: '123456',
  specialNeeds: '0',
  paymentMethods: [
    { code: '005', amountAt: ['10'] },
    { code: '002', amountAt: ['15'] },
    { code: '006', amountAt: ['05', '20'] },
  ],
  bankInfo: {
    code: '341',
    agency: '1234',
    operation: '013',
    account: '56789',
    name: 'Zé Pagador',
    cpf: '11144477735',
  },
};

describe('the association request', () => {
  it('builds the holder’s request with the plan in whole numbers', () => {
    const request = buildAssociationRequest({ ...holder, paymentChoice: '005' }, false);
    expect(request).toMatchObject({
      sessionToken: 'st',
      cardId: '',
      recurringAmount: 500,
      upfrontAmount: 650,
    });
    expect(request.associate).toMatchObject({
      name: 'Zé da Silva',
      phoneNumber: '21987654321',
      category: 12,
      bornDate: '1990-03-15T00:00:00',
      address: '',
      occupation: '00000000',
      payment: {
        day: '10',
        cpf: '52998224725',
        name: 'Zé da Silva',
        bank: '000041',
        method: '005',
        accountAgency: '',
      },
    });
  });

  it.each([
    ['bank slip', { paymentChoice: '005' }, '000041', ''],
    ['no choice', {}, '000041', ''],
    ['debit with an operation', { paymentChoice: '002' }, '341', '1234/013/56789'],
    [
      'debit without one',
      { paymentChoice: '002', bankInfo: { ...holder.bankInfo, operation: '' } },
      '341',
      '1234/56789',
    ],
    ['card', { paymentChoice: '006' }, '', ''],
  ])('pays by %s with bank %p and account %p', (_name, change, bank, accountAgency) => {
    const data = { ...holder, ...change };
    expect(getBank(data)).toBe(bank);
    expect(getAccountAgency(data)).toBe(accountAgency);
  });

  it('sends a bank code that came as a number as text', () => {
    const data = { ...holder, paymentChoice: '002', bankInfo: { ...holder.bankInfo, code: 341 } };
    expect(getBank(data)).toBe('341');
    expect(buildAssociationRequest(data, false).associate.payment.bank).toBe('341');
  });

  it.each([
    ['the chosen method', '006', '05'],
    ['the bank slip when none was chosen', undefined, '10'],
    ['nothing for a method the setup lacks', '003', ''],
  ])('takes the payment day of %s', (_name, paymentChoice, day) => {
    expect(getPaymentDay({ ...holder, paymentChoice })).toBe(day);
  });

  it.each([
    ['a masked phone', '(21) 98765-4321', '21987654321'],
    ['the account’s digits', '5521987654321', '5521987654321'],
  ])('sends %s as bare digits', (_name, phoneNumber, sent) => {
    const request = buildAssociationRequest({ ...holder, phoneNumber }, false);
    expect(request.associate.phoneNumber).toBe(sent);
  });

  it.each([
    ['no price', { cost: undefined }],
    ['a price that is no number', { cost: 'R$ 5' }],
    ['a price with cents split', { cost: 5.5 }],
    ['no card fee', { cardIssuancePrice: undefined }],
    ['no plan code', { selectedCategory: undefined }],
  ])('refuses a plan with %s before building it', (_name, change) => {
    expect(() => buildAssociationRequest({ ...holder, ...change }, false)).toThrow(
      PLAN_UNAVAILABLE,
    );
  });

  it('adds the card fee to a price given as text', () => {
    const request = buildAssociationRequest({ ...holder, cost: '123456' }, false);
    expect(request).toMatchObject({ recurringAmount: 123456, upfrontAmount: 123606 });
  });

  it('pays a debit with the account holder’s name and CPF', () => {
    const { payment } = buildAssociationRequest(
      { ...holder, paymentChoice: '002' },
      false,
    ).associate;
    expect(payment).toMatchObject({ day: '15', cpf: '11144477735', name: 'Zé Pagador' });
  });

  it('builds a dependent’s request with the dependent’s data and address', () => {
    const request = buildAssociationRequest(
      {
        ...holder,
        paymentChoice: '006',
        dependentFullName: 'Ana da Silva',
        dependentCpf: '12345678909',
        dependentEmailAddress: 'ana@aldevar.example',
        dependentPhoneNumber: '(21) 91234-5678',
        dependentBirthdate: '2010-01-02',
        addressInfo: {
          street: 'Rua A',
          number: '10',
          complement: 'ap 2',
          city: 'Vallurno',
          state: 'RJ',
        },
      },
      true,
    );
    expect(request.associate).toMatchObject({
      name: 'Ana da Silva',
      cpf: '12345678909',
      phoneNumber: '21912345678',
      address: 'Rua A 10 ap 2',
      city: 'Vallurno',
      state: 'RJ',
      bornDate: '2010-01-02T00:00:00',
      payment: { day: '05', name: 'Zé da Silva', bank: '', method: '006' },
    });
  });
});
