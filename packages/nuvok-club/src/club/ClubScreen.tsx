import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { withScreenFrame } from 'nuvok-utils';

import type { ClubHomeData } from '../records/types';
import { ClubPage } from './ClubPage';
import { clubStyles } from './clubStyles';
import { CLUB_SCREEN_REPORT, clubRows } from './clubNavigation';
import type { ClubNavigate } from './clubNavigation';
import { DefaultClubHeader } from './DefaultClubHeader';

/** A banner of the first version: a picture and what its press does. */
export type ClubScreenBanner = {
  img?: ImageSourcePropType;
  onPress?: () => void;
};

export type ClubScreenProps = {
  data: ClubHomeData;
  navigate: ClubNavigate;
  extras?: ClubScreenBanner[];
};

const Club = ({ data, navigate, extras }: ClubScreenProps) => {
  const rows = clubRows(navigate, data, Boolean(data.history));

  const banners = extras?.map((banner) => ({
    picture: <Image source={banner.img} resizeMode="stretch" style={clubStyles.bannerImg()} />,
    onPress: () => banner.onPress?.(),
    role: 'button' as const,
    label: 'Abrir o banner',
  }));

  return (
    <ClubPage
      headerImage={data.headerImage}
      headerContent={<DefaultClubHeader logo={data.logo} text={data.text} centred={false} />}
      rows={rows}
      banners={banners}
    />
  );
};

/** The first version of the club page: always its own header, banners that run their own press. */
export const ClubScreen = withScreenFrame(Club, CLUB_SCREEN_REPORT);
