/*
 * Builds dotted paths into the shared style and text trees from a main or an override prefix, and
 * passes the key's local entry along as the default.
 */
import { getString, getStyle } from './registry';

export type OverrideKind = 'style' | 'text';

/** One component's style and text reads under its own path, with local defaults per key. */
export class ValueWithDefault {
  constructor(
    private readonly pathMain: string,
    private readonly styles: Record<string, unknown>,
    private readonly texts: Record<string, unknown>,
    private readonly pathMainOverride?: string,
    private readonly typeOverride?: OverrideKind,
  ) {}

  private pathFor(kind: OverrideKind): string {
    // An empty override counts as none; without a type the override serves both kinds.
    const overrides = this.pathMainOverride && (!this.typeOverride || this.typeOverride === kind);
    return overrides ? (this.pathMainOverride as string) : this.pathMain;
  }

  getStyle<T = unknown>(key: string): T {
    // A key missing under the override path falls to the local table, not to the main path.
    return getStyle(`${this.pathFor('style')}.${key}`, this.styles[key]) as T;
  }

  getString<T = string>(key: string): T {
    return getString(`${this.pathFor('text')}.${key}`, this.texts[key]) as T;
  }
}
