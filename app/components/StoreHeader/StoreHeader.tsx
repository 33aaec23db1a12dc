import Alert, { type AlertProps } from '../Alert/Alert';

/** The boxed header above a store's group of items; every prop the caller gives replaces its defaults. */
export default function StoreHeader(props: AlertProps) {
  return <Alert type="info" mediaLeft={false} {...props} />;
}
