import { useMemo, useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSafeArea } from './initialSafeArea';
import { PaperIcon } from './paperIcon';
import { paperTheme } from './paperTheme';

const settings = { icon: PaperIcon };

/** What the kit's parts need above them: safe-area insets, and Paper in the app's palette and icons. */
export default function Provider({ children }: { children?: ReactNode }) {
  const theme = useMemo(() => paperTheme(), []);
  // Read once: the provider follows later changes itself.
  const [initialMetrics] = useState(initialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={settings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}
