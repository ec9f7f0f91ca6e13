/** The media permissions the photo roads ask for. */
export type MediaPermissionKind = 'camera' | 'storage' | 'photoLibrary';

/**
 * The state of a media permission. `denied`: not granted yet, may be asked; `blocked`: refused for
 * good, only the settings can change it; `unavailable`: the device lacks the capability.
 */
export type MediaPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PickerOptions {
  cropping: boolean;
  /** Size of the crop, in pixels. */
  width: number;
  height: number;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  /** JPEG quality between 0 and 1. */
  compressImageQuality: number;
  includeExif: boolean;
  useFrontCamera?: boolean;
}

/** A picture taken or picked: the address of its file and what it is. */
export interface PickedPicture {
  path: string;
  mime: string;
  width: number;
  height: number;
  exif?: Record<string, unknown>;
}

export interface PhotoPicker {
  checkPermission(kind: MediaPermissionKind): Promise<MediaPermissionStatus>;
  requestPermission(kind: MediaPermissionKind): Promise<MediaPermissionStatus>;
  /** Takes a picture; rejects when the customer cancels or the camera fails. */
  openCamera(options: PickerOptions): Promise<PickedPicture>;
  /** Picks a picture from the gallery; rejects when the customer cancels or the picture cannot be read. */
  openPicker(options: PickerOptions): Promise<PickedPicture>;
  /** The file's contents as base64 text (no data prefix); rejects when it cannot be read. */
  readFileBase64(path: string): Promise<string>;
}
