// The shopping lists' screens and the list and registry picker.
export { AddToList, AddToListWithQuery } from './AddToList';
export { ListsModal, ListsModalWithQuery, RadioListWithQuery } from './ListsModal';
export { ZiDovos, ZiDovosWithQuery } from './ZiDovos';
export { ZiDovoDetailsWithQuery } from './ZiDovoDetails';
export { ZiDovosEditWithQuery } from './ZiDovosEdit';
export { default as ZiDovoItem } from './ZiDovoItem';
