/*
 * Shows a video element while active and ties the camera's life to it: the element is rendered
 * first, then an effect starts the camera into it, and the effect's cleanup releases it. Codes and
 * start failures reach the parent through a ref that holds its latest callbacks.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { currentCamera } from './camera';
import { translate } from '@/core/i18n';

export interface QRScannerViewProps {
  /** The camera runs only while true; otherwise it is released. */
  active: boolean;
  torch: boolean;
  onRead: (text: string) => void;
  /** The camera could not be started. */
  onFailure?: () => void;
  children?: React.ReactNode;
}

/** The back camera's picture, reading QR codes while active, with what is drawn over it. */
export function QRScannerView({ active, torch, onRead, onFailure, children }: QRScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Lets the start effect depend on `active` alone: new callback functions from a parent render
  // are used without restarting the camera.
  const latest = useRef({ onRead, onFailure });
  useEffect(() => {
    latest.current = { onRead, onFailure };
  });

  useEffect(() => {
    const element = video.current;
    if (!active || !element) return undefined;
    let stop: (() => void) | null = null;
    // Cleanup can run before `start` resolves, when `stop` is still null; the flag then makes the
    // late release happen at once.
    let cancelled = false;
    currentCamera()
      .start(element, (text) => latest.current.onRead(text))
      .then((release) => {
        if (cancelled) release();
        else stop = release;
      })
      .catch(() => latest.current.onFailure?.());
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [active]);

  useEffect(() => {
    if (active) currentCamera().setTorch(torch);
  }, [active, torch]);

  return (
    <View style={{ flex: 1, backgroundColor: 'black' }} testID="qrScannerView">
      {active
        ? createElement('video', {
            ref: video,
            muted: true,
            playsInline: true,
            'aria-label': translate('scan_camera'),
            style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
          })
        : null}
      {children}
    </View>
  );
}
