export { mapNavigationStateParamsToProps } from './mapNavigationStateParamsToProps';
export { getCurrentRouteName, onNavigationStateChange } from './navigationState';
