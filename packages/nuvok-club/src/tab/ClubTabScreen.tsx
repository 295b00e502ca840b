import { ErrorView, LoadScreen, useStoreDispatch, useStoreSelector } from 'nuvok-utils';
import type { ComponentType } from 'react';
import { useCallback, useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ClubScreenV2 } from '../club/ClubScreenV2';
import type { ClubNavigate } from '../club/clubNavigation';
import { buildClubHomeData, clubBannersOf, hasClubInfo } from '../records/clubHomeData';
import { loadingTeamHome, loadTeamHome } from '../store/teamHomeActions';
import { ClubTabHeader } from './ClubTabHeader';

/** What the app gives the tab of its own: its loading overlay and its pictures. */
export type ClubTabParts = {
  LoadingOverlay?: ComponentType;
  /** The picture across the tab's header. */
  headerPicture?: ImageSourcePropType;
  /** The club's logo, for the club page's own header. */
  logo?: ImageSourcePropType;
};

export type ClubTabScreenProps = ClubTabParts & {
  navigation: { navigate: ClubNavigate };
};

/**
 * The "O Clube" tab: loads the club information when it mounts and shows the club page. A first
 * load that fails shows the error view, whose retry loads again under the loading overlay.
 */
export const ClubTabScreen = ({
  navigation,
  LoadingOverlay = LoadScreen,
  headerPicture,
  logo,
}: ClubTabScreenProps) => {
  const loading = useStoreSelector((state) => state.teamLoading);
  const error = useStoreSelector((state) => state.teamError);
  const dataSource = useStoreSelector((state) => state.teamData);
  const dispatch = useStoreDispatch();

  useEffect(() => {
    void dispatch(loadTeamHome());
  }, [dispatch]);

  const retry = useCallback(() => {
    dispatch(loadingTeamHome(true));
    void dispatch(loadTeamHome());
  }, [dispatch]);

  if (loading) return <LoadingOverlay />;
  // Club information held from an earlier load still shows when a later one fails.
  if (error && !hasClubInfo(dataSource)) return <ErrorView onRefresh={retry} />;
  return (
    <ClubScreenV2
      HeaderContentComponent={<ClubTabHeader picture={headerPicture} />}
      data={buildClubHomeData(dataSource, logo)}
      extras={clubBannersOf(dataSource)}
      navigate={navigation.navigate}
    />
  );
};

/** The tab's screen with the app's own parts bound, for the tab table. */
export const bindClubTab = (parts: ClubTabParts) => {
  const BoundClubTab = ({ navigation }: Pick<ClubTabScreenProps, 'navigation'>) => (
    <ClubTabScreen navigation={navigation} {...parts} />
  );
  BoundClubTab.displayName = 'ClubTabScreen';
  return BoundClubTab;
};
