import { apiGet, LoadView, useLoad, useStoreDispatch, useStoreSelector } from 'nuvok-utils';
import type { ComponentType } from 'react';

import { buildClubHomeData, hasClubInfo } from '../records/clubHomeData';
import type { ClubHomeData, TeamData } from '../records/types';
import { loadedTeamHome } from '../store/teamHomeActions';

/**
 * A club page that draws what its route hands it; opened by its address (a reload, a link) with
 * nothing handed over, it loads the club information itself, with the loading and error views.
 * An answer already held is drawn at once.
 */
export const withClubInfo = <P extends object>(
  Screen: ComponentType<P>,
  handed: (props: P) => boolean,
  pick: (data: ClubHomeData) => Partial<P>,
) => {
  const Loaded = (props: P) => {
    const held = useStoreSelector((state) => state.teamData);
    const dispatch = useStoreDispatch();
    const load = useLoad(async () => {
      if (hasClubInfo(held)) return buildClubHomeData(held);
      const data = await apiGet<TeamData>('v2', 'info');
      dispatch(loadedTeamHome(data));
      return buildClubHomeData(data);
    });
    return <LoadView load={load}>{(data) => <Screen {...props} {...pick(data)} />}</LoadView>;
  };
  const ClubInfoScreen = (props: P) =>
    handed(props) ? <Screen {...props} /> : <Loaded {...props} />;
  ClubInfoScreen.displayName = `WithClubInfo(${Screen.displayName ?? Screen.name})`;
  return ClubInfoScreen;
};
