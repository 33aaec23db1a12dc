// The wallet: its data accessors beside its screens, and the documents they send.
export * from './accessors';
export * from './documents';
export { default as Wallet } from './Wallet';
export { default as ZoltLandingPage } from './ZoltLandingPage';
export { default as RedeemToBank } from './RedeemToBank';
export { default as RedeemToPayPal } from './RedeemToPayPal';
export { default as RedeemToXendit } from './RedeemToXendit';
export { default as RedeemToZelle } from './RedeemToZelle';
export { default as WalletIcon } from './WalletIcon';
export { validatePhone } from './validatePhone';
