/** The fields of the app's own configuration (app.config) that the app reads at run time. */
export interface AppManifest {
  version?: string;
  extra: Readonly<Record<string, unknown>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The configuration's fields, or none when it is not a record; a field of another kind reads as absent. */
export const manifestOf = (value: unknown): AppManifest | undefined => {
  if (!isRecord(value)) return undefined;
  return {
    ...(typeof value.version === 'string' ? { version: value.version } : {}),
    extra: isRecord(value.extra) ? value.extra : {},
  };
};
