/** One picked picture. */
export interface PickedAsset {
  /** Where the picture's bytes can be read (a file address on phones, an object address on the web). */
  uri?: string;
  fileName?: string;
  /** The media type, such as "image/jpeg". */
  type?: string;
  fileSize?: number;
}

export interface PickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface PickerOptions {
  mediaType: 'photo';
  /** Whether the picture's bytes come back inline as Base64. */
  includeBase64: boolean;
}

/** The device's photo library. */
export interface ImagePicker {
  launchImageLibrary(options: PickerOptions): Promise<PickerResult>;
}
