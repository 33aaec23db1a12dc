import { lazy, Suspense } from 'react';
import { Spinner } from '../../../components';
import type { ListsModalProps } from './ListsModal';

// The picker arrives with the dialog that shows it, never with the start of the app.
const LoadedListsModal = lazy(() => import('./ListsModal').then((module) => ({ default: module.ListsModal })));
const LoadedListsModalWithQuery = lazy(() => import('./ListsModal').then((module) => ({ default: module.ListsModalWithQuery })));

/** The list or registry picker, loaded when first shown. */
export function ListsModal(props: ListsModalProps) {
  return (
    <Suspense fallback={<Spinner />}>
      <LoadedListsModal {...props} />
    </Suspense>
  );
}

/** The picker behind the sign-in, loaded when first shown. */
export function ListsModalWithQuery(props: ListsModalProps) {
  return (
    <Suspense fallback={<Spinner />}>
      <LoadedListsModalWithQuery {...props} />
    </Suspense>
  );
}
