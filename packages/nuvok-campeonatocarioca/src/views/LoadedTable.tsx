import type { CariocaTable } from 'nuvok-common-components';
import { ErrorView, WidgetPlaceholder } from 'nuvok-utils';
import type { ReactElement } from 'react';

import type { CariocaViewProps } from './viewProps';

interface LoadedTableProps extends CariocaViewProps {
  children: (table: CariocaTable) => ReactElement;
}

/** The placeholder while loading, the error view with its retry, or the loaded table's tabs. */
export const LoadedTable = ({
  dataSource,
  loading,
  error,
  onRefresh,
  children,
}: LoadedTableProps) => {
  if (loading) return <WidgetPlaceholder />;
  if (error || !dataSource) return <ErrorView onRefresh={onRefresh} />;
  return children(dataSource);
};
