import type { ApolloClient } from '@apollo/client';
import type { ReactElement } from 'react';
import type { NonJsonGraphQlError } from './client/NonJsonGraphQlError';

// What the data layer calls of the layers above it (dialogs, navigation, analytics, push, the
// kit's text inputs, developer settings). The root component wires the real services at start;
// until then every port does nothing, so the data layer runs on its own in tests and tools.

export interface DialogOptions {
  /** "alert" (one button, the default) or "confirm" (OK and cancel). */
  type?: 'alert' | 'confirm';
  title?: string;
  message?: string;
  children?: ReactElement;
  okText?: string;
  cancelText?: string;
  /** Runs on OK, the button loading meanwhile; a result of exactly false keeps the dialog open. */
  onOkPress?: () => unknown;
}

export interface DataLayerPorts {
  /** Shows the global dialog. */
  showDialog(options: DialogOptions): void;
  /** Shows the blocked-request view for an answer that was not JSON. */
  showBlockedRequest(error: NonJsonGraphQlError): void;
  /** Returns the tabs to Home and, a moment later, opens the screen when one is given. */
  resetNavigationStack(screen?: string, params?: Record<string, unknown>): void;
  /** Resolves once the string tables of a locale have arrived; rejects when they cannot. */
  loadTexts(locale: string): Promise<void>;
  /** Runs after every applied locale (the kit's text inputs re-read their translated defaults). */
  localeListeners: ReadonlyArray<(locale: string) => void>;
  analytics: {
    setUserId(id: string | null): void;
    setUserProperties(properties: { distributorId?: string | null; pcId?: string | null }): void;
    setCrashlyticsUserId(value: unknown): void;
    setCrashlyticsUserProperty(name: string, value: unknown): void;
    setupForter(): Promise<void>;
  };
  push: {
    setClient(client: ApolloClient): void;
    initialize(): Promise<unknown> | void;
  };
  /** The developer settings; only `cachePersistence` is read here, in development builds only. */
  getDeveloperSettings(): Promise<{ cachePersistence?: boolean }>;
}

const idle: DataLayerPorts = {
  showDialog: () => undefined,
  showBlockedRequest: () => undefined,
  resetNavigationStack: () => undefined,
  loadTexts: async () => undefined,
  localeListeners: [],
  analytics: {
    setUserId: () => undefined,
    setUserProperties: () => undefined,
    setCrashlyticsUserId: () => undefined,
    setCrashlyticsUserProperty: () => undefined,
    setupForter: async () => undefined,
  },
  push: { setClient: () => undefined, initialize: () => undefined },
  getDeveloperSettings: async () => ({}),
};

let current: DataLayerPorts = idle;

/** The services the data layer calls; read at each call, so wiring later reaches running code. */
export const ports = (): DataLayerPorts => current;

/** Wires the services of the layers above; members not given keep their current value. */
export function configureDataLayer(wiring: Partial<DataLayerPorts>): void {
  current = { ...current, ...wiring };
}

/** Puts every port back to doing nothing (tests). */
export function resetDataLayerPorts(): void {
  current = idle;
}
