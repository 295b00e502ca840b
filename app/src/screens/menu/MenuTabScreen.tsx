import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { appActions } from '../../store';
import type { AppDispatch, AppState } from '../../store';
import { MenuTabView } from './MenuTabView';

type UnlinkGlobo = () => Parameters<AppDispatch>[0];

// The Globo account link's actions join `appActions` with their package; until then the row,
// which shows only while an account is linked, has nothing to undo.
const { unmatchGloboId } = appActions as { unmatchGloboId?: UnlinkGlobo };

export interface MenuTabScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The fifth tab, "Menu". */
export function MenuTabScreen({ navigation }: MenuTabScreenProps) {
  const globoId = useSelector((state: AppState) => state.globoId);
  const dispatch = useDispatch<AppDispatch>();
  return (
    <MenuTabView
      navigation={navigation}
      globoId={globoId}
      onUnlinkGlobo={() => {
        if (unmatchGloboId) dispatch(unmatchGloboId());
      }}
    />
  );
}
