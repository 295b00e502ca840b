// What the on-demand table loads: a module of its own, so that the widgets' script names only this
// one and not the table's code, which the championship screens share.
export { Scoreboard } from './Scoreboard';
