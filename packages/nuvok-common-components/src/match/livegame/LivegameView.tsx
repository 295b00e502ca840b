import { connect } from 'react-redux';

import type { LiveGameWidgetInfo } from '../types';
import { LivegameWrapper } from './LivegameWrapper';

/** The part of the app's state the header reads: the game being played. */
export interface LivegameState {
  game: LiveGameWidgetInfo;
}

const mapStateToProps = (state: LivegameState) => ({ game: state.game });
// No action creators; an empty record also keeps `dispatch` out of the header's properties.
const mapDispatchToProps = {};

/**
 * The match header connected to the state key `game`. Its ref is the wrapped component's handle,
 * whose `detailHeaderRef` reaches `setHeader` and `resetHeader`.
 */
export const LivegameView = connect(mapStateToProps, mapDispatchToProps, null, {
  forwardRef: true,
})(LivegameWrapper);
