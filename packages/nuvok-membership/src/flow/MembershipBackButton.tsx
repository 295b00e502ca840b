import { authenticationScreenPop } from 'nuvok-auth-flux';
import { HeaderBackButton, showAlert, useStoreDispatch, useStoreSelector } from 'nuvok-utils';

export interface MembershipBackButtonProps {
  /** Leaves the association route. */
  onLeave(): void;
}

/** Asks before the user leaves the association flow; "Sim" leaves. */
export const confirmLeaving = (onLeave: () => void) =>
  showAlert('Atenção', 'Você está deixando o fluxo de associação. Deseja continuar?', [
    { text: 'Sim', onPress: onLeave },
    { text: 'Não', style: 'cancel' },
  ]);

/**
 * The association's header back: leaves from the plans list, goes back silently from the first
 * step after it, and asks before leaving from anywhere deeper.
 */
export function MembershipBackButton({ onLeave }: MembershipBackButtonProps) {
  const depth = useStoreSelector((state) => state.authentication.screens.length);
  const dispatch = useStoreDispatch();
  const onPress = () => {
    if (depth === 0) onLeave();
    else if (depth === 1) dispatch(authenticationScreenPop());
    else confirmLeaving(onLeave);
  };
  return <HeaderBackButton onPress={onPress} tintColor="white" testId="membership-back" />;
}
