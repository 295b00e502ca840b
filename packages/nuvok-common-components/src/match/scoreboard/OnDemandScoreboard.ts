import { onDemandPart, WidgetPartPlaceholder } from '../onDemandPart';

// The standings table for widgets whose usual look draws none: its code comes when one does.
const scoreboard = onDemandPart(
  () => import('./ScoreboardPart').then((module) => module.Scoreboard),
  WidgetPartPlaceholder,
);

/** The standings table, drawn once its code is here (the widget's placeholder until then). */
export const OnDemandScoreboard = scoreboard.View;

/** Resolves once the standings table can draw. */
export const scoreboardReady = scoreboard.ready;
