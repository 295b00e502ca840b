/*
 * Assembles the style tree of the membership flow, one key for each step, by calling the sibling
 * modules' builders with the same environment. Most of them also take the step bar; listScreen,
 * detail and end take only the environment, and cardList only the bar.
 */
import type { ThemeEnvironment } from '../environment';
import { buildChoiceHolder, buildChoicePayment, buildEnd, buildSpecialNeeds } from './choices';
import { buildPassword, buildSms } from './codeSteps';
import {
  buildAddress,
  buildBankDetail,
  buildCardData,
  buildCpf,
  buildEmailPhone,
  buildNameBirth,
} from './formSteps';
import { buildDetail, buildListScreen } from './plans';
import { buildCardList, buildChoosePhoto, buildConfirm } from './review';
import { buildStepBar } from './stepBar';

/** The association steps; the step bar is built first and shared by the steps that show it. */
export const buildMembership = (env: ThemeEnvironment) => {
  // Builders pass these records on by reference: sms, password and confirm hold the same button
  // object, so changing it in place through one would change it in the others.
  const bar = buildStepBar(env);
  return {
    listScreen: buildListScreen(env),
    detail: buildDetail(env),
    choiceHolder: buildChoiceHolder(env, bar),
    choicePayment: buildChoicePayment(env, bar),
    specialNeeds: buildSpecialNeeds(env, bar),
    end: buildEnd(env),
    sms: buildSms(env, bar),
    password: buildPassword(env, bar),
    emailPhone: buildEmailPhone(env, bar),
    nameBirth: buildNameBirth(env, bar),
    cpf: buildCpf(env, bar),
    cardData: buildCardData(env, bar),
    bankDetail: buildBankDetail(env, bar),
    address: buildAddress(env, bar),
    confirm: buildConfirm(env, bar),
    choosePhoto: buildChoosePhoto(env, bar),
    cardList: buildCardList(bar),
  };
};
