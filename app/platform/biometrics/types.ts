/** The kinds of sensor a device reports; Android reports the generic "Biometrics" for every kind. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export const faceBiometry: BiometryType = 'FaceID';

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
}

export interface Biometrics {
  /** Whether the device offers a sensor, and of which kind. */
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Asks the shopper to prove themselves to the sensor; `success` only when they did. */
  simplePrompt(options: { promptMessage: string }): Promise<{ success: boolean }>;
}
