/*
 * Checks the browser's shareLink along its chain of fallbacks: the share sheet, then the
 * clipboard, then an alert showing the address. Each case installs its own navigator, calls
 * shareLink and reads the outcome from the clipboard and alert mocks.
 */
import { showAlert } from '../alert';
import { shareLink } from './shareLink.web';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const ADDRESS = 'https://aldevar.example/noticias/2001';
/**
 * Stands for a sheet the user closes. shareLink looks at both the class and the name, so a plain
 * Error would go on to the clipboard instead.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));

type Case = [
  string,
  {
    share?: () => Promise<void>;
    writeText: () => Promise<void>;
    alert: string | null;
    /**
     * Whether a copy is attempted, not whether it works: the blocked clipboard row has true here
     * and still ends in the "Opa!" alert.
     */
    copies: boolean;
  },
];

describe('shareLink in the browser', () => {
  const setNavigator = (share: Case[1]['share'], writeText: () => Promise<void>) => {
    const clipboard = { writeText: jest.fn(writeText) };
    // The property is defined as configurable so that the next case can define it again. A missing
    // `share` stays undefined, which makes shareLink skip the sheet.
    Object.defineProperty(globalThis, 'navigator', {
      value: { share: share && jest.fn(share), clipboard },
      configurable: true,
    });
    return clipboard.writeText;
  };

  // The alert mock is shared by the whole file; calls left from an earlier row would break the
  // checks for no alert and for the first call.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each<Case>([
    [
      'opens the sheet and says nothing more',
      {
        share: () => Promise.resolve(),
        writeText: () => Promise.resolve(),
        alert: null,
        copies: false,
      },
    ],
    [
      'takes a closed sheet as no failure',
      { share: abort, writeText: () => Promise.resolve(), alert: null, copies: false },
    ],
    [
      'copies the address when the sheet fails',
      {
        share: () => Promise.reject(new Error('denied')),
        writeText: () => Promise.resolve(),
        alert: 'Link copiado',
        copies: true,
      },
    ],
    [
      'copies the address where there is no sheet',
      { writeText: () => Promise.resolve(), alert: 'Link copiado', copies: true },
    ],
    [
      'shows the address when neither sheet nor clipboard serve',
      { writeText: () => Promise.reject(new Error('blocked')), alert: 'Opa!', copies: true },
    ],
  ])('%s', async (_, { share, writeText, alert, copies }) => {
    const write = setNavigator(share, writeText);
    await shareLink(ADDRESS, 'Vitória no clássico');
    expect(write).toHaveBeenCalledTimes(copies ? 1 : 0);
    if (copies) expect(write).toHaveBeenCalledWith(ADDRESS);
    if (alert === null) expect(showAlert).not.toHaveBeenCalled();
    else expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(alert);
    // With the clipboard blocked, the message is the only way left to get the address, so it has
    // to contain it in full.
    if (alert === 'Opa!') expect(jest.mocked(showAlert).mock.calls[0][1]).toContain(ADDRESS);
  });

  it('does nothing without an address', async () => {
    const write = setNavigator(
      () => Promise.resolve(),
      () => Promise.resolve(),
    );
    await shareLink(undefined);
    expect(write).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
