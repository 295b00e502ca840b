/** Replaces every "{name}" with the value of `name` in `values`, written as text. */
export const interpolate = (template: string, values: Record<string, unknown>): string =>
  template.replace(/\{([^}]*)\}/g, (_placeHolder: string, name: string) =>
    String(Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined),
  );
