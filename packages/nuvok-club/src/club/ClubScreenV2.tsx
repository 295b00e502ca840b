/*
 * Builds the rows and banners from the club's data and hands them to `ClubPage`, which does the
 * drawing. Banners here are links to web addresses, and a caller may replace the header content;
 * without a replacement the default header is drawn centred.
 */
import { openWebAddress, recordsOf, testProperties, textOf, withScreenFrame } from 'nuvok-utils';
import type { ReactElement } from 'react';
import type { ActivityIndicatorProps } from 'react-native';

import type { ClubBanner, ClubHomeData } from '../records/types';
import { BannerImage } from './BannerImage';
import { ClubPage } from './ClubPage';
import { CLUB_SCREEN_REPORT, clubRows } from './clubNavigation';
import type { ClubNavigate } from './clubNavigation';
import { DefaultClubHeader } from './DefaultClubHeader';

export type ClubScreenV2Props = {
  data: ClubHomeData;
  navigate: ClubNavigate;
  extras?: ClubBanner[];
  HeaderContentComponent?: ReactElement;
  extrasIndicator?: ActivityIndicatorProps;
};

const Club = ({
  data,
  navigate,
  extras,
  HeaderContentComponent,
  extrasIndicator,
}: ClubScreenV2Props) => {
  // An empty history array counts as no history, where a bare truth test would let it through.
  const withHistory = Array.isArray(data.history) && data.history.length > 0;
  // Computed once and shared, so the rows carry the same test id and a query by it finds them all.
  const rowIds = testProperties('club-home-section');
  const rows = clubRows(navigate, data, withHistory).map((row) => ({ ...row, testProps: rowIds }));

  // Without `extras` the banners stay undefined and `ClubPage` leaves out their block; an empty
  // array would still draw its container.
  const banners = extras
    ? recordsOf<ClubBanner>(extras).map((banner) => ({
        picture: <BannerImage source={{ uri: textOf(banner.image) }} indicator={extrasIndicator} />,
        // The press handler returns nothing, so `void` marks the promise as deliberately not
        // awaited.
        onPress: () => void openWebAddress(banner.link),
        role: 'link' as const,
        label: 'Abrir a página do banner',
      }))
    : undefined;

  return (
    <ClubPage
      headerImage={data.headerImage}
      headerContent={
        HeaderContentComponent ?? <DefaultClubHeader logo={data.logo} text={data.text} centred />
      }
      rows={rows}
      banners={banners}
      versionTestProps={testProperties('club-home-version')}
    />
  );
};

/** The club tab's page: header, rows to the history and the contacts, and the club's banners. */
export const ClubScreenV2 = withScreenFrame(Club, CLUB_SCREEN_REPORT);
