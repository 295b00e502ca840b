// What the app's offer loads: a module that no screen imports itself, so the browser export gives it
// a chunk of its own, which fetches the shared part holding `partTrees` with it. (Offering
// `partTrees` itself, which the championship and live game chunks share, would name no chunk to
// fetch.)
import './partTrees';
