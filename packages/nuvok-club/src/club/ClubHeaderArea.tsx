import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';

import type { ClubHomeData } from '../records/types';
import { clubStyles } from './clubStyles';

type Props = {
  headerImage: ClubHomeData['headerImage'];
  children: ReactNode;
};

/** The page's header: the club's picture behind its content, or the themed gradient without one. */
export const ClubHeaderArea = ({ headerImage, children }: Props) =>
  headerImage ? (
    <ImageBackground source={headerImage} style={clubStyles.headerImage()} resizeMode="cover">
      {children}
    </ImageBackground>
  ) : (
    <LinearGradient
      colors={clubStyles.gradientColors(['white', 'white'])}
      style={clubStyles.gradient()}
    >
      {children}
    </LinearGradient>
  );
