// The app-wide components: the one module through which features reach them, each name the object
// its defining module exports, in a fixed order.
export { default as Alert } from './Alert/Alert';
export { CartIcon, CartIconWithQuery } from './CartIcon/CartIcon';
export { default as CashbackIcon } from './CashbackIcon/CashbackIcon';
export { default as CloudflareErrorDialog } from './CloudflareErrorDialog/CloudflareErrorDialog';
export { default as Collapsible } from './Collapsible/Collapsible';
export { default as DataTableCell } from './DataTable/DataTableCell';
export { default as DataTableTitle } from './DataTable/DataTableTitle';
export { default as Dialog } from './Dialog/Dialog';
export { default as DrawerModal } from './Modal/DrawerModal';
export { default as EasterEgg } from './EasterEgg/EasterEgg';
export { default as HotDeal } from '../screens/Stores/deals/HotDeal';
export { default as HotDealsActions } from '../screens/Stores/deals/HotDealsActions';
export { default as Html } from './Html/Html';
export { default as Image } from './Image/Image';
export { default as LineItem } from './LineItem/LineItem';
export { ListsModal, ListsModalWithQuery } from '../screens/Lists/listsModalEntry';
export { default as LoadingBar } from './LoadingBar/LoadingBar';
export { default as Modal } from './Modal/Modal';
export { default as Name } from './Name/Name';
export { default as NumberSelector } from './NumberSelector/NumberSelector';
export { default as Oops } from './Oops/Oops';
export { default as OrderSummary } from './OrderSummary/OrderSummary';
export type { OrderSummaryProps, OrderTotals } from './OrderSummary/OrderSummary';
export { default as PaymentMethod } from './PaymentMethod/PaymentMethod';
export type { PaymentMethodProps, PaymentMethodValue } from './PaymentMethod/PaymentMethod';
export { default as Pipe } from './Pipe/Pipe';
export { default as ProgressBar } from './ProgressBar/ProgressBar';
export { default as Rating } from './Rating/Rating';
export { default as StarSet } from './Rating/StarSet';
export { default as Rewards } from './Rewards/Rewards';
export { default as TalveoLogo } from './TalveoLogo/TalveoLogo';
export { default as StoreHeader } from './StoreHeader/StoreHeader';
export { default as TagInput } from './TagInput/TagInput';
export type { Tag } from './TagInput/TagInput';
export { default as VdAlert } from './VdAlert/VdAlert';
export { default as Video } from './Video/Video';
export { default as withSignedIn } from './withSignedIn/withSignedIn';
export * from './formFields';
export * from './Headline';
export * from './ContentModules';
export * from './OldProductItem';
export * from './ProductItem';
export * from '../screens/Stores/FavoriteStore';
// The address block draws the kit's texts, so the services index, below the kit, cannot pass it on.
export { addressBuilder } from './address/address';
// The placement of a content page resolves the content modules, so it too comes from here.
export { moduleOrder } from './ContentModules/moduleOrder';
// Wiring that the root component calls at start.
export { setLinkOpener } from './Html/linkOpener';
export { connectDataLayerDialogs } from './connectDataLayerDialogs';
