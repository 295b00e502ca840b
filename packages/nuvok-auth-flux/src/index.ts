export { AuthActionTypes } from './flux/actionTypes';
export { authenticationScreenSetData, memberNumberKey } from './flux/actions';
export {
  authenticationClearCardData,
  authenticationClearData,
  authenticationLogout,
  authenticationScreenClear,
  authenticationScreenError,
  authenticationScreenLoading,
  authenticationScreenPop,
  authenticationScreenPush,
  authenticationScreenReplace,
} from './flux/screenActions';
export { ActionButtons } from './flux/ActionButtons';
export type { ActionButtonsProps } from './flux/ActionButtons';
export { AuthFlux } from './flux/AuthFlux';
export type { AuthFluxProps } from './flux/AuthFlux';
export { connectStep, extendStepLogic } from './flux/connectStep';
export type { SmartStep, StepComponent, StepDeclaration, StepLogic } from './flux/connectStep';
export { mergeFlowData } from './flux/mergeFlowData';
export { AuthReducer, initialAuthentication } from './flux/slices';
export type {
  AuthenticationState,
  AuthFluxState,
  CardEntry,
  FlowError,
  FlowUserInfo,
  StepActions,
  StepProps,
  StepViewProps,
} from './flux/types';
export { FloatLabelInput } from './fields/FloatLabelInput';
export type {
  FloatLabelFieldHandle,
  FloatLabelFieldProps,
  FloatLabelLook,
} from './fields/FloatLabelInput';
export { FloatLabelTextInput } from './fields/FloatLabelTextInput';
export { FinishSmartComponent } from './steps/finish/FinishSmartComponent';
export type { FinishViewProps } from './steps/finish/FinishSmartComponent';
export type * from './api/records';
export { AccountApi } from './api/accountApi';
export type { AccountClient, LoginStart, Session } from './api/accountApi';
export { getMemberServices, joinUrl, postMemberServices } from './api/memberServices';
export { SocietyApi } from './api/societyApi';
export { priceOf } from './api/transactions';
export { userSlices } from './user/slices';
export type { UserState } from './user/slices';
export { UserActions } from './user/userActions';
export type { SwitchConfigurations } from './user/userActionTypes';
export { connectionMessage } from './flux/connectionMessage';
export { useStepLoading } from './flux/useStepLoading';
export { CPF_MASK, CpfSmartComponent, userHaveAccount } from './steps/cpf/CpfSmartComponent';
export type { AccountOfCpf, CpfStepProps, CpfViewProps } from './steps/cpf/CpfSmartComponent';
export { SocietyListSmartComponent } from './steps/memberList/SocietyListSmartComponent';
export type {
  SocietyListStepProps,
  SocietyListViewProps,
} from './steps/memberList/SocietyListSmartComponent';
export { SocietyPasswordSmartComponent } from './steps/memberPassword/SocietyPasswordSmartComponent';
export type {
  MemberStepProps,
  SocietyPasswordViewProps,
} from './steps/memberPassword/SocietyPasswordSmartComponent';
export { SocietyRecoverySmartComponent } from './steps/memberPassword/SocietyRecoverySmartComponent';
export type { SocietyRecoveryViewProps } from './steps/memberPassword/SocietyRecoverySmartComponent';
export { accountFailure, erromsgOf, isNoAccount } from './api/accountFailure';
export {
  BIRTHDAY_MASK,
  isBirthday,
  isEmail,
  isFullName,
  isPhone,
  maskPhone,
  shownBirthday,
  storedBirthday,
} from './steps/identity/identityRules';
export {
  BirthdaySmartComponent,
  EmailSmartComponent,
  NameSmartComponent,
  PhoneSmartComponent,
} from './steps/identity/identitySteps';
export type { NameViewProps } from './steps/identity/identitySteps';
export {
  associationAmounts,
  buildAssociationRequest,
  CARD_PAYMENT,
  getAccountAgency,
  getBank,
  getPaymentCpf,
  getPaymentDay,
  getPaymentName,
  PLAN_UNAVAILABLE,
} from './steps/challenge/associationRequest';
export type {
  Associate,
  AssociationData,
  AssociationPayment,
  AssociationRequest,
} from './steps/challenge/associationRequest';
export {
  addTypedCard,
  ChallengeSmartComponent,
  setCard,
} from './steps/challenge/ChallengeSmartComponent';
export type { TypedCard } from './steps/challenge/ChallengeSmartComponent';
export type {
  ChallengeStepProps,
  ChallengeViewProps,
} from './steps/challenge/ChallengeSmartComponent';
export {
  confirmUserCreation,
  confirmUserLogin,
  sessionUserOf,
} from './steps/challenge/confirmUser';
export type { ConfirmedUser, RegisterTag } from './steps/challenge/confirmUser';
export { codeOfSms } from './steps/challenge/smsCode';
export {
  CARD_LIST_STEP,
  CARD_NAME_STEP,
  CardListSmartComponent,
} from './steps/cards/CardListSmartComponent';
export type { CardListStepProps, CardListViewProps } from './steps/cards/CardListSmartComponent';
export {
  CardCvvSmartComponent,
  CardDateSmartComponent,
  CardNameSmartComponent,
  CardNumberSmartComponent,
} from './steps/cards/cardEntrySteps';
export type { CardNameStepProps, CardNameViewProps } from './steps/cards/cardEntrySteps';
export {
  CARD_DATE_MASK,
  CARD_NUMBER_MASK,
  CONNECTION_FAILURE,
  REFUSED_CARD,
  isCardCvv,
  isCardDate,
  isCardHolderName,
  isCardNumber,
} from './steps/cards/cardRules';
// The card number's check, beside the step that applies it.
export { luhnCheck } from 'nuvok-utils';
export { Steps } from './views/Steps';
export { FieldStepPage } from './views/FieldStepPage';
export type {
  FieldStepPageProps,
  ScrollToField,
  StepPageButton,
  StepPageClose,
  StepPageField,
  StepPageLabels,
  StepPageNext,
  StepPageStep,
} from './views/FieldStepPage';
export { Accent, MessageText, SubtitleLine } from './views/StepPage';
export { viewDefaults } from './views/viewStyles';
export type { ThemedStyles, ViewStyles } from './views/viewStyles';
