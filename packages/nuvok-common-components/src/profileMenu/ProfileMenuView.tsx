/*
 * Builds a scrolling page with a profile card above the caller's menu rows, all over one
 * background image. The theme is split in two: `profileInfo` goes to the card as a property, while
 * `menuItems` reaches the rows through a ThemeProvider.
 */
import type { ReactNode } from 'react';
import { styled, ThemeProvider } from 'styled-components/native';

import { connectionKitHelpers } from './connectionKitHelpers';
import { ProfileInfoCards } from './ProfileInfoCards';
import { px } from './themed';
import type {
  ProfileCardAssets,
  ProfileFacts,
  ProfileInfoCardComponent,
  ProfileInfoCardProps,
  ProfileMenuTheme,
} from './types';

const { normalize } = connectionKitHelpers;

/**
 * Lets the content grow to the full height of the view, so the background also covers the screen
 * under a short menu.
 */
const Scrollable = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
`;

const Background = styled.ImageBackground`
  flex-grow: 1;
  padding-left: ${px(normalize(10))};
  padding-right: ${px(normalize(10))};
`;

const MenuContainer = styled.View`
  padding-bottom: ${px(normalize(48))};
`;

export interface ProfileMenuViewProps {
  /** Each entry reaches the card as the property of the same name. */
  userData: Partial<ProfileInfoCardProps>;
  children: ReactNode;
  assets: ProfileCardAssets;
  strings: ProfileFacts;
  theme?: ProfileMenuTheme;
  /**
   * A replacement card gets the same properties as the default one.
   */
  ProfileInfoCardComponent?: ProfileInfoCardComponent;
}

/** A menu page: the profile card on top, then the menu rows, over a background picture. */
export function ProfileMenuView({
  userData,
  children,
  assets,
  strings,
  theme = { profileInfo: {}, menuItems: {} },
  ProfileInfoCardComponent = ProfileInfoCards.BasicProfileInfoCard,
}: ProfileMenuViewProps) {
  // userData is spread last, so its entries win: a `theme` in it replaces `profileInfo`, and even
  // an entry set to undefined overwrites. The cast is needed because userData is partial; missing
  // facts are not checked here.
  const cardProps = {
    assets,
    strings,
    theme: theme.profileInfo ?? {},
    ...userData,
  } as ProfileInfoCardProps;
  return (
    <Scrollable>
      <Background source={assets.bgImage}>
        <ProfileInfoCardComponent {...cardProps} />
        <ThemeProvider theme={theme.menuItems ?? {}}>
          <MenuContainer>{children}</MenuContainer>
        </ThemeProvider>
      </Background>
    </Scrollable>
  );
}
