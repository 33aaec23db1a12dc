import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import Provider from '../Provider/Provider';

/** Renders an element under the kit's provider, as the app does; `rerender` keeps the provider. */
export function renderKit(element: ReactElement) {
  const result = render(<Provider>{element}</Provider>);
  return { ...result, rerender: (next: ReactElement) => result.rerender(<Provider>{next}</Provider>) };
}
