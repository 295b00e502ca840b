/*
 * Lays out a member's name, picture and five facts from the styled parts, under a ThemeProvider
 * carrying the card's theme. A local helper draws each fact, taking its label from `strings` and
 * its value from the property with the same key.
 */
import { ThemeProvider } from 'styled-components/native';

import type { ProfileFactKey, ProfileInfoCardProps } from '../types';
import {
  BottomContainer,
  Column,
  Container,
  Icon,
  InfoTitle,
  InfoValue,
  Item,
  LittleBar,
  Name,
  Row,
  TextIcon,
  TopContainer,
} from './cardParts';

/** A dark card with the member's name, picture and five labelled facts. */
export function BasicProfileInfoCard(props: ProfileInfoCardProps) {
  // Without a theme the empty object is passed on, and the parts use their default colours and
  // sizes.
  const { theme = {}, assets, strings, completeName, statusIcon, showTextDecorator } = props;

  // Called as a plain function, not mounted as a component. The status picture sits inside the
  // text, so it follows the words on their line, after one space.
  const fact = (key: ProfileFactKey) => (
    <Item>
      <InfoTitle>{strings[key]}</InfoTitle>
      {showTextDecorator ? <LittleBar testID="profile-fact-bar" /> : null}
      {key === 'status' ? (
        <InfoValue>
          {props.status} <TextIcon source={statusIcon} testID="profile-status-icon" />
        </InfoValue>
      ) : (
        <InfoValue>{props[key]}</InfoValue>
      )}
    </Item>
  );

  // styled-components merges this theme over any outer one, so entries it lacks can still come
  // from outside.
  return (
    <ThemeProvider theme={theme}>
      <Container>
        <TopContainer>
          <Name>{completeName}</Name>
          <Icon source={assets.profileInfoIcon} />
        </TopContainer>
        <BottomContainer>
          <Column>
            <Row>
              {fact('document')}
              {fact('birthdate')}
            </Row>
            {fact('identifier')}
          </Column>
          <Column>
            {fact('phoneNumber')}
            {fact('status')}
          </Column>
        </BottomContainer>
      </Container>
    </ThemeProvider>
  );
}
