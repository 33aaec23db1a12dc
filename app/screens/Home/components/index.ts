// The home screen's own blocks.
export { default as CashbackModule } from './CashbackModule';
export { default as CashbackTextModule } from './CashbackTextModule';
export { default as Countdown } from './Countdown';
