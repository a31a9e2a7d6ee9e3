/** A picture the user took or chose, cropped square and saved as JPEG. */
export type PickedImage = {
  /** Local address of the picture, for showing it at once. */
  uri: string;
  /** The JPEG data as Base64 text, for uploading it. */
  base64: string;
};

/** The camera and the photo library, each behind the system's own permission prompt. */
export type ImagePicker = {
  /** Asks for the camera (the system prompt the first time); true when allowed. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for the photo library; true when allowed. */
  requestLibraryPermission(): Promise<boolean>;
  /** Takes a still picture; null when the user cancels. */
  takePhoto(): Promise<PickedImage | null>;
  /** Picks a picture (pictures only) from the library; null when the user cancels. */
  pickFromLibrary(): Promise<PickedImage | null>;
};
