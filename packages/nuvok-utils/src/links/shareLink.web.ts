import { showAlert } from '../alert';

const copied = async (address: string): Promise<boolean> => {
  try {
    await navigator.clipboard.writeText(address);
    return true;
  } catch {
    return false;
  }
};

/**
 * The browser's share sheet where it has one; elsewhere (a desktop browser) the address is copied
 * for the fan to paste, and they are told so. A sheet the fan closes is no failure.
 */
export const shareLink = async (address?: string, title?: string): Promise<void> => {
  if (!address) return;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: address, title, text: title });
      return;
    } catch (failure) {
      if (failure instanceof DOMException && failure.name === 'AbortError') return;
    }
  }
  if (await copied(address)) {
    showAlert('Link copiado', 'O endereço foi copiado: cole onde quiser compartilhar.');
  } else {
    showAlert('Opa!', `Não foi possível compartilhar aqui. O endereço é ${address}`);
  }
};
