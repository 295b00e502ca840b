import { ErrorWidget, onDemandPart, WidgetPlaceholder } from 'nuvok-utils';
import type { OnDemandPart, PartPlaceholderProps } from 'nuvok-utils';

// The loader itself is nuvok-utils' (its widget header loads its layouts with it); the kit's
// looks and the features take it from here, with the kit's widget-sized placeholder.
export { onDemandPart };
export type { OnDemandPart, PartPlaceholderProps };

/** A widget-sized part: the widget's placeholder while it loads, the kit's failure box after. */
export function WidgetPartPlaceholder({ onRetry }: { onRetry?: () => void }) {
  return onRetry ? <ErrorWidget onRetry={onRetry} /> : <WidgetPlaceholder />;
}
