import {
  bankDetail,
  bankDetailDependent,
  cardData,
  cardDataDependent,
  cardList,
  cardListDependent,
} from './payment';
import { choiceHolder, choicePayment, choicePaymentDependent, end, listScreen } from './choices';
import {
  cpf,
  cpfDependent,
  emailPhone,
  emailPhoneDependent,
  emailPhoneDependentPayMaster,
  nameBirth,
  nameBirthDependent,
  nameBirthDependentPayMaster,
} from './identity';
import { password, passwordDependent, sms, smsDependent } from './account';
import { address, choosePhoto, confirm, specialNeeds, specialNeedsDependent } from './member';

/** Texts of the association steps; a step reads its own subtree or its Dependent variant. */
export const membership = {
  listScreen,
  choiceHolder,
  choicePayment,
  specialNeeds,
  end,
  nameBirth,
  cpf,
  emailPhone,
  sms,
  password,
  cardData,
  cardDataDependent,
  bankDetail,
  address,
  cardList,
  passwordDependent,
  emailPhoneDependent,
  emailPhoneDependentPayMaster,
  nameBirthDependent,
  bankDetailDependent,
  choicePaymentDependent,
  nameBirthDependentPayMaster,
  cpfDependent,
  smsDependent,
  cardListDependent,
  confirm,
  specialNeedsDependent,
  choosePhoto,
};
