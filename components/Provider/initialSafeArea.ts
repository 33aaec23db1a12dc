import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the first render lays out in, as the platform reports it at launch. */
export const initialSafeArea = (): Metrics | null => initialWindowMetrics;
