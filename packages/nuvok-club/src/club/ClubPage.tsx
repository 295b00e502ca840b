import { getConfig, getString } from 'nuvok-utils';
import type { TestProperties } from 'nuvok-utils';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ClubHomeData } from '../records/types';
import { ClubHeaderArea } from './ClubHeaderArea';
import { ClubRow } from './ClubRow';
import type { ClubRowProps } from './ClubRow';
import { clubStyles } from './clubStyles';

/** One banner under the rows: its picture, what a press does and how it is read out. */
export type ClubPageBanner = {
  picture: ReactNode;
  onPress: () => void;
  role: 'link' | 'button';
  /** What a screen reader says for the picture, which has no text of its own. */
  label: string;
};

type Props = {
  headerImage: ClubHomeData['headerImage'];
  headerContent: ReactNode;
  rows: (ClubRowProps & { key: string })[];
  /** None draws no banner block. */
  banners?: ClubPageBanner[];
  versionTestProps?: TestProperties;
};

/** The club page from top to bottom: header, version line, rows and banners. */
export const ClubPage = ({
  headerImage,
  headerContent,
  rows,
  banners,
  versionTestProps,
}: Props) => (
  <ScrollView style={clubStyles.container()}>
    <ClubHeaderArea headerImage={headerImage}>{headerContent}</ClubHeaderArea>
    <View style={clubStyles.versionContainer()}>
      <Text style={clubStyles.version()} {...versionTestProps}>
        {getString('clubHome.text2', 'Versão do aplicativo: ')}
        {getConfig<string>('appVersion', '')}
      </Text>
    </View>
    <View style={clubStyles.sections()}>
      {rows.map(({ key, ...row }) => (
        <ClubRow key={key} {...row} />
      ))}
    </View>
    {banners ? (
      <View style={clubStyles.bannerImgContainer()}>
        {banners.map(({ picture, onPress, role, label }, index) => (
          <Pressable
            key={index}
            accessibilityRole={role}
            accessibilityLabel={label}
            onPress={onPress}
          >
            {picture}
          </Pressable>
        ))}
      </View>
    ) : null}
  </ScrollView>
);
