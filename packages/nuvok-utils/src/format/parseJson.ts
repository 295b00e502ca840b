/**
 * Reads JSON text from outside the app (a server, the phone's storage). A key "__proto__" comes
 * out of JSON.parse as an own property, which assignments and merges later take for the record's
 * prototype, and which the store's development checks cannot follow: such keys are dropped.
 * Throws on text that is not JSON, as JSON.parse does.
 */
export const parseJson = (text: string): unknown =>
  JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value));
