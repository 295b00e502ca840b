// expo-linking as the phone hands links over: a launch link (`getInitialURL`, null unless a test
// says otherwise) and later links through the "url" event, which a test delivers with `__open`.
type UrlListener = (event: { url: string }) => void;

jest.mock('expo-linking', () => {
  const listeners = new Set<UrlListener>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: string, listener: UrlListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    createURL: jest.fn((path: string) => `aldevarapp://${path}`),
    __open: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});
