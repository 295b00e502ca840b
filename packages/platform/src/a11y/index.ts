export { focusScreenTitle, holdBackgroundInert, startScreenAccess } from './screenAccess';
