/*
 * Checks the display texts personalDataOf makes from raw account fields, both filled and missing.
 */
import { personalDataOf } from './personalData';

describe('personalDataOf', () => {
  // The eleven phone digits gain 55 in front, so thirteen fill the mask: 21987654321 becomes +55
  // (21) 98765-4321.
  it('masks the CPF and the phone and writes the birthday the Brazilian way', () => {
    expect(
      personalDataOf({
        token: 't',
        fullName: 'Ana Souza',
        email: 'ana@example.com',
        cpf: '52998224725',
        birthdate: '1990-04-09',
        phoneNumber: '21987654321',
      }),
    ).toEqual({
      fullName: 'Ana Souza',
      email: 'ana@example.com',
      cpf: '529.982.247-25',
      birthdate: '09/04/1990',
      phoneNumber: '+55 (21) 98765-4321',
    });
  });

  it('leaves absent fields empty', () => {
    expect(personalDataOf({ token: 't' })).toEqual({
      fullName: '',
      email: '',
      cpf: '',
      birthdate: '',
      phoneNumber: '',
    });
  });
});
