import { AssociationApi } from './api/associationApi';
import { MembershipSteps } from './flow/MembershipFlux';

/** The membership kit: the association's step views, and the client as `Requests`. */
export const MembershipKit = {
  List: MembershipSteps.List,
  Details: MembershipSteps.Details,
  Cpf: MembershipSteps.Cpf,
  NameBirth: MembershipSteps.NameBirth,
  EmailPhone: MembershipSteps.EmailPhone,
  Sms: MembershipSteps.Sms,
  Password: MembershipSteps.Password,
  CardData: MembershipSteps.CardData,
  BankDetails: MembershipSteps.BankDetails,
  Address: MembershipSteps.Address,
  Confirm: MembershipSteps.Review,
  Requests: AssociationApi,
};
