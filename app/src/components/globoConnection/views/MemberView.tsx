import { useState } from 'react';

import type { ConnectionAssets, ConnectionStrings } from '../types';
import { Helper, Input } from '../widgets';
import { FooterButton, Shield, ViewScreen } from './parts';

export interface MemberViewProps {
  assets: ConnectionAssets;
  strings: ConnectionStrings;
  nextButton: () => void;
  // Taken and not drawn: the view draws its widgets in the kit's own colours.
  inputTitleColor?: string;
  dividerColor?: string;
  helperColor?: string;
  spotlightColor?: string;
  nextButtonColor?: string;
}

/** A member's registration and password, in the kit's own colours. */
export function MemberView({ assets, strings, nextButton }: MemberViewProps) {
  const [registration, setRegistration] = useState('');
  const [password, setPassword] = useState('');
  return (
    <ViewScreen background={assets.bgImage}>
      <Shield source={assets.teamShield} $size={98} $top={42} $bottom={42} />
      <Input
        title={strings.helper ?? ''}
        placeholder={strings.example}
        value={registration}
        onChangeText={setRegistration}
      />
      <Input
        title={strings.helper2 ?? ''}
        placeholder={strings.example2}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Helper text={strings.helper3} spotlight={strings.spotlight ?? ''} onPress={() => {}} />
      <FooterButton strings={strings} onPress={nextButton} />
    </ViewScreen>
  );
}
