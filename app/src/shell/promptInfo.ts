/*
 * Turns a prompt kind into what its dialog draws and runs. A fixed table holds each kind's
 * picture, registry keys and fallback texts; `modalInfo` looks the kind up, resolves the texts
 * through `getString` and pairs the buttons with the caller's operations. Nothing here runs an
 * operation or keeps state.
 */
import type { ImageSourcePropType } from 'react-native';
import { getString } from 'nuvok-utils';

import type { PromptKind } from './permissions';

/** One run of the prompt's text; highlighted runs are drawn in the highlight style. */
export interface PromptPiece {
  /**
   * Runs are drawn end to end with nothing between them, so the spaces belong to the texts
   * themselves.
   */
  text: string;
  highlight?: boolean;
}

/** The six button operations: "allow" (request) and "Não permitir" (close) of each prompt. */
export interface PromptOperations {
  requestLocationPermission: () => void;
  requestCameraPermission: () => void;
  requestNotificationPermission: () => void;
  locationClose: () => void;
  cameraClose: () => void;
  notificationClose: () => void;
}

export interface PromptInfo {
  /**
   * Absent only for the empty kind.
   */
  image?: ImageSourcePropType;
  title: string;
  content: PromptPiece[];
  accessible: boolean;
  primaryButtonText: string;
  primaryButtonPress: () => void;
  secondaryButtonText: string;
  secondaryButtonPress: () => void;
}

interface PromptTexts {
  image: ImageSourcePropType;
  title: string;
  /**
   * Each key is the last part of a registry path, and the text is its fallback.
   */
  pieces: [key: string, text: string, highlight?: boolean][];
  /**
   * The full path above the button texts, kept apart from the kind because the two can differ.
   */
  buttonsKey: string;
  primary: string;
  /**
   * Picks the kind's pair from the operations; the order matters, as both have the same type and a
   * swap would compile.
   */
  press: (operations: PromptOperations) => [primary: () => void, secondary: () => void];
}

const H = true;

/**
 * Keyed by every kind but the empty one, so a new permission kind does not compile until it has an
 * entry here.
 */
const PROMPTS: Record<Exclude<PromptKind, ''>, PromptTexts> = {
  location: {
    image: require('./assets/iconPermLocation.png'),
    title: 'Onde você está?',
    pieces: [
      [
        'text1',
        'Para que seja possível oferecermos a melhor experiência para você, precisamos acessar a sua ',
      ],
      ['text2', 'localização', H],
      ['text3', '.'],
    ],
    buttonsKey: 'permissionsModal.location',
    primary: 'Permitir acesso',
    press: (ops) => [ops.requestLocationPermission, ops.locationClose],
  },
  notification: {
    image: require('./assets/iconPermNotifications.png'),
    title: 'Fique por dentro!',
    pieces: [
      ['text1', 'Não perca as '],
      ['text2', 'atualizações', H],
      ['text3', ' do Zarquino, '],
      ['text4', 'receba as notificações', H],
      ['text5', ' do aplicativo e fique sempre atualizado.'],
    ],
    buttonsKey: 'permissionsModal.notification',
    primary: 'Permitir notificações',
    press: (ops) => [ops.requestNotificationPermission, ops.notificationClose],
  },
  camera: {
    image: require('./assets/iconPermCamera.png'),
    title: 'Acesso a câmera!',
    pieces: [
      ['text1', 'Para que você possa '],
      ['text2', 'usar sua lanterna ', H],
      ['text3', 'e vibrar na torcida durante os jogos, é necessário dar acesso a sua '],
      ['text4', 'câmera.', H],
      ['text5', '\n\nAcesse as configurações do aplicativo para alterar as permissões.'],
    ],
    // The camera prompt's buttons read the SMS prompt's texts.
    buttonsKey: 'permissionsModal.sms',
    primary: 'Permitir acesso',
    press: (ops) => [ops.requestCameraPermission, ops.cameraClose],
  },
};

/** What the permission prompt of `kind` shows, its buttons running the kind's operations. */
export const modalInfo = (kind: PromptKind, operations: PromptOperations): PromptInfo => {
  // Keeps the lookup below within the table, which has no entry for the empty kind, and gives the
  // dialog presses it can call harmlessly.
  if (kind === '') {
    const nothing = () => undefined;
    return {
      title: '',
      content: [],
      accessible: false,
      primaryButtonText: '',
      secondaryButtonText: '',
      primaryButtonPress: nothing,
      secondaryButtonPress: nothing,
    };
  }
  const texts = PROMPTS[kind];
  const [primaryButtonPress, secondaryButtonPress] = texts.press(operations);
  // For location, the second piece reads `permissionsModal.location.text2` and falls back to
  // "localização". For camera, the title reads `permissionsModal.camera.title` but the allow
  // button reads `permissionsModal.sms.primaryButton`.
  const key = `permissionsModal.${kind}`;
  // The texts are read at each call, so entries registered after this module loaded still count,
  // provided they are there before the call.
  return {
    image: texts.image,
    title: getString(`${key}.title`, texts.title),
    content: texts.pieces.map(([piece, text, highlight]) => ({
      text: getString(`${key}.${piece}`, text),
      highlight,
    })),
    accessible: false,
    primaryButtonText: getString(`${texts.buttonsKey}.primaryButton`, texts.primary),
    primaryButtonPress,
    secondaryButtonText: getString(`${texts.buttonsKey}.secondaryButton`, 'Não permitir'),
    secondaryButtonPress,
  };
};
