import { partTreesReady } from 'nuvok-utils';

import { onDemandPart, WidgetPartPlaceholder } from '../onDemandPart';

// The standings table for widgets whose usual look draws none: its code comes when one does, with
// the app's trees of the on-demand parts (the table's records).
const scoreboard = onDemandPart(
  () =>
    Promise.all([import('./ScoreboardPart'), partTreesReady()]).then(
      ([module]) => module.Scoreboard,
    ),
  WidgetPartPlaceholder,
);

/** The standings table, drawn once its code is here (the widget's placeholder until then). */
export const OnDemandScoreboard = scoreboard.View;

/** Resolves once the standings table can draw. */
export const scoreboardReady = scoreboard.ready;
