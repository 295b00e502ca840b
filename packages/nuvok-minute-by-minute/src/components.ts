import { DetailView } from './detail';
import {
  LiveGameWidgetError,
  LiveGameWidgetHeader,
  LiveGameWidgetPlaceholder,
  LiveGameWidgetView,
} from './widget';

/** The package's component table: the detail view and the home card's pieces. */
export const liveGameComponents = {
  DetailView,
  WidgetView: LiveGameWidgetView,
  WidgetPlaceholder: LiveGameWidgetPlaceholder,
  WidgetError: LiveGameWidgetError,
  WidgetHeader: LiveGameWidgetHeader,
};
