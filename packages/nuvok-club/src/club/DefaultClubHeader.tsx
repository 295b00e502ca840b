import type { TestProperties } from 'nuvok-utils';
import { testProperties } from 'nuvok-utils';
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType, TextStyle } from 'react-native';

import { clubStyles } from './clubStyles';

type Props = {
  logo?: ImageSourcePropType;
  text?: string;
  /** The page of the club tab centres the text and gives test ids; the first version does neither. */
  centred: boolean;
};

const CENTRED: TextStyle = { textAlign: 'center' };
const none = (): TestProperties => ({});

/** The club's logo beside its text line. */
export const DefaultClubHeader = ({ logo, text, centred }: Props) => {
  const ids = centred ? testProperties : none;
  return (
    <View style={clubStyles.containerHeader()}>
      <Image source={logo} style={clubStyles.logo()} {...ids('club-home-image')} />
      <View style={clubStyles.containerTexts()}>
        <Text style={[clubStyles.clubeText(), centred && CENTRED]} {...ids('club-home-title')}>
          {text}
        </Text>
      </View>
    </View>
  );
};
