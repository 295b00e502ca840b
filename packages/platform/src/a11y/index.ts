export { holdBackgroundInert } from './backgroundInert';
export { focusScreenTitle, startScreenAccess } from './screenAccess';
