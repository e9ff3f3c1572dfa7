// The wall's fun block: the day's trivia with its streak, the weekly challenge, games and a track.
export { MuroFun } from './MuroFun';
