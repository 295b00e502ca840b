/**
 * Replaces every "{name}" with the value of `name` in `values`; a place holder the record has no
 * value for stays as it is rather than turning into "undefined".
 */
export const interpolate = (template: string, values: Record<string, unknown>): string =>
  template.replace(/\{([^}]*)\}/g, (placeHolder: string, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeHolder,
  );
