import { AccountApi, UserActions } from 'nuvok-auth-flux/store';
import { CardList } from 'nuvok-common-components';
import type { CardListProps } from 'nuvok-common-components';
import { useStoreDispatch } from 'nuvok-utils';

/** The profile kit's saved cards: the component kit's card list over the account service. */
export function CardsScreen({ navigation }: Pick<CardListProps, 'navigation'>) {
  const dispatch = useStoreDispatch();
  return (
    <CardList
      accountClient={AccountApi}
      loadCards={(sessionToken) => dispatch(UserActions.loadCards(sessionToken))}
      navigation={navigation}
    />
  );
}
