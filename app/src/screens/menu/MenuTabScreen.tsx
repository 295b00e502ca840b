/*
 * Joins the menu view to the store. The selector follows globoId, so when the unlink action clears
 * it the view draws again without its unlink row.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useStoreDispatch, useStoreSelector } from 'nuvok-utils';

import { featureActions } from '../../store';
import { MenuTabView } from './MenuTabView';
import type { MenuTabViewProps } from './MenuTabView';

export interface MenuTabScreenProps {
  navigation: NavigationProp<ParamListBase>;
  MenuItem: MenuTabViewProps['MenuItem'];
}

/** The fifth tab, "Menu". */
export function MenuTabScreen({ navigation, MenuItem }: MenuTabScreenProps) {
  const globoId = useStoreSelector((state) => state.globoId);
  const dispatch = useStoreDispatch();
  const { unmatchGloboId } = featureActions;
  return (
    <MenuTabView
      navigation={navigation}
      globoId={globoId}
      MenuItem={MenuItem}
      onUnlinkGlobo={() => {
        // When featureActions holds no unmatchGloboId, the press dispatches nothing.
        if (unmatchGloboId) dispatch(unmatchGloboId());
      }}
    />
  );
}
