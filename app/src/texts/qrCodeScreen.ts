/**
 * Texts around the scanning frame; the title breaks over two lines.
 */
export const qrCodeScreen = {
  titleText: 'Posicione o código no centro\nda marcação abaixo:',
  bottomLeftText: 'Saiba mais',
  bottomRightText: 'Onde usar',
};
