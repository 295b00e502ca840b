// The browser draws no layout animations: react-native-web's LayoutAnimation ends each one as it
// is announced. Leaving it out keeps its code off the pages that draw a match header.
export const announceLayoutChange = () => undefined;
