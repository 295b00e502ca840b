/*
 * Supplies the profile completion wizard with its texts and styles, both looked up under one
 * shared path. Text keys are limited at compile time to the default wordings listed here, while a
 * style key is a free string and its fallback comes from the caller.
 */
import { getStyle, ValueWithDefault } from 'nuvok-utils';

export const WIZARD_PATH = 'profile.completeProfile';

/**
 * Dotted keys are flat property names, not nested objects, and they also define `WizardTextKey`:
 * removing one breaks the compilation of its callers.
 */
const DEFAULTS = {
  'screen1.title': 'Nos passa teu endereço?',
  'screen1.subtitle':
    'Precisamos saber onde tu mora caso precisemos te enviar qualquer correspondência',
  'screen2.title': 'Que tal uma foto?',
  'screen2.subtitle':
    'Pra finalizar o teu cadastro, escolhe uma foto que será usada no seu perfil e na sua carteirinha de sócio!\n\nA foto deve ser do seu rosto, sem boné e sem óculos escuros.',
  'screen2.buttonPhoto': 'Escolher foto!',
  'screen3.title': 'Muito bem!',
  'screen3.subtitle1': 'Obrigado por atualizar as tuas informações!',
  'screen3.subtitle2': 'Confere teu perfil e aproveita todas as vantagens de ser',
  'screen3.subtitle3': 'Sócio de Carteirinha.',
  previous: 'Anterior',
  next: 'Próximo',
  finish: 'Finalizar',
  crop: 'Usar essa foto',
  end: 'Ver meu perfil',
};

export type WizardTextKey = keyof typeof DEFAULTS;

const texts = new ValueWithDefault(WIZARD_PATH, {}, DEFAULTS);

export const wizardText = (key: WizardTextKey): string => texts.getString(key);

/**
 * A key `title` is looked up as `profile.completeProfile.title`.
 */
export const wizardStyle = <T>(key: string, value: T): T =>
  getStyle<T>(`${WIZARD_PATH}.${key}`, value);
