export { CheckinDetails } from './details/CheckinDetails';
export { CheckinTabScreen } from './tab/CheckinTabScreen';
// The thunks' work with the service loads with the screens, in one chunk: split over two, the
// client and the requests both use would be hoisted into the start-up script.
export { runLoadCheckins, runLoginCheckin, runLogoutCheckin } from './store/session';
