/*
 * Explains why sharing needs the storage and offers one main action and a way out. The column prop
 * drives everything: it decides whether the modal is visible and which set of texts fills it. Each
 * text can be replaced through configuration, with the defaults here as the fallback. What the
 * buttons do is left to the parent.
 */
import { Text } from 'react-native';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Modal } from 'nuvok-common-components';
import { getConfig, getString, getStyle } from 'nuvok-utils';

/** Which column of texts the modal shows: before the first question, or after a refusal. */
export type PermissionColumn = 'available' | 'unavailable';

/**
 * The sentence is cut into pieces so that some can be highlighted, hence the spaces at their ends:
 * the pieces are joined with nothing in between.
 */
const DEFAULTS: Record<PermissionColumn, Record<string, string>> = {
  available: {
    title: 'Compartilha Nação!',
    text1: 'Para ',
    text2: 'compartilhar seu check-in',
    text3: ' é necessário acesso ao ',
    text4: 'armazenamento',
    text5: ' do seu dispositivo.',
    primaryButton: 'Permitir acesso',
    secondaryButton: 'Não permitir',
  },
  unavailable: {
    title: 'Compartilha Nação!',
    text1: 'Para ',
    text2: 'compartilhar seu check-in',
    text3: ' é necessário acesso ao ',
    text4: 'armazenamento',
    text5: ' do seu dispositivo.\n\nAcesse as ',
    text6: 'configurações do aplicativo',
    text7: ' para alterar as permissões e depois ',
    text8: 'entre no seu check-in',
    text9: ' para compartilhar!',
    primaryButton: 'Ir para as configurações',
    secondaryButton: 'Não permitir',
  },
};

/**
 * Sets the reading order. A piece missing from a column's defaults is skipped, so "available"
 * shows text1 to text5 and "unavailable" all nine.
 */
const PIECES = ['text1', 'text2', 'text3', 'text4', 'text5', 'text6', 'text7', 'text8', 'text9'];
const HIGHLIGHTED = new Set(['text2', 'text4', 'text6', 'text8']);

interface SharePermissionModalProps {
  column: PermissionColumn | undefined;
  onPrimary: () => void;
  onSecondary: () => void;
}

/**
 * Falls back to an empty style, so a key without configuration adds nothing of its own.
 */
const style = <T,>(key: string) => getStyle<T>(`permissionsModal.${key}`, {} as T);

/** Asks for the storage before a share, or says where to allow it after a refusal. */
export function SharePermissionModal({
  column,
  onPrimary,
  onSecondary,
}: SharePermissionModalProps) {
  // While hidden there is no column, so the "available" texts stand in and the lookups below still
  // work.
  const texts = DEFAULTS[column ?? 'available'];
  // For example, title in the first column is looked up as permissionsModal.share.available.title.
  const text = (key: string) =>
    getString(`permissionsModal.share.${column ?? 'available'}.${key}`, texts[key] ?? '');
  return (
    <Modal visible={column !== undefined} buttonsContainerStyle={style<ViewStyle>('buttons')}>
      <Modal.Image
        source={getConfig<ImageSourcePropType | undefined>('shareIcon', undefined)}
        style={style<ImageStyle>('image')}
      />
      <Modal.Title style={style<TextStyle>('title')}>{text('title')}</Modal.Title>
      <Modal.Content style={style<TextStyle>('textContainer')}>
        <Text style={style<TextStyle>('text')}>
          {PIECES.filter((key) => texts[key] !== undefined).map((key) => (
            <Text
              key={key}
              style={HIGHLIGHTED.has(key) ? style<TextStyle>('highlightText') : undefined}
            >
              {text(key)}
            </Text>
          ))}
        </Text>
      </Modal.Content>
      <Modal.Button style={style<ViewStyle>('primaryButton')} onPress={onPrimary}>
        {text('primaryButton')}
      </Modal.Button>
      <Modal.Button
        type="secondary"
        style={style<ViewStyle>('secondaryButton')}
        textStyle={style<TextStyle>('secondaryButtonText')}
        onPress={onSecondary}
      >
        {text('secondaryButton')}
      </Modal.Button>
    </Modal>
  );
}
