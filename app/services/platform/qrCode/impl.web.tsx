import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readQrFromPixels } from './pixels';
import { readingSize } from './size';
import type { QrCameraStatus, QrCameraViewProps, QrCodeService } from './types';

/** How often a camera frame is read. */
const FRAME_INTERVAL_MS = 200;

/** The errors by which a browser says that the user or the page's settings refused the camera. */
const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/** The RGBA pixels of an image or a video frame drawn at most `QR_READ_MAX_WIDTH` wide. */
function pixelsOf(
  source: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
): ImageData | null {
  const size = readingSize(width, height);
  if (size.width === 0) return null;
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, size.width, size.height);
  return context.getImageData(0, 0, size.width, size.height);
}

/**
 * The browser's camera: the back camera's stream in a video element, whose frames are read for QR
 * codes a few times a second. (The camera module's own web reader relies on a barcode detector that
 * desktop browsers on Linux do not have.)
 */
function WebQrCameraView({ onRead, onStatusChange, style, testID }: QrCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const readRef = useRef(onRead);
  const statusRef = useRef(onStatusChange);
  useEffect(() => {
    readRef.current = onRead;
    statusRef.current = onStatusChange;
  }, [onRead, onStatusChange]);

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    const report = (status: QrCameraStatus) => {
      if (live) statusRef.current?.(status);
    };
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media || typeof media.getUserMedia !== 'function') {
      report('NO_CAMERA');
      return undefined;
    }
    report('PENDING_AUTHORIZATION');
    const canvas = document.createElement('canvas');
    media
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then(async (opened) => {
        stream = opened;
        const video = videoRef.current;
        if (!live || !video) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        video.srcObject = opened;
        await video.play().catch(() => undefined);
        report('READY');
        timer = setInterval(() => {
          if (!live || video.readyState < 2) return;
          const pixels = pixelsOf(video, video.videoWidth, video.videoHeight, canvas);
          const text = pixels && readQrFromPixels(pixels.data, pixels.width, pixels.height);
          if (text !== null && text !== undefined) readRef.current(text);
        }, FRAME_INTERVAL_MS);
      })
      .catch((error: unknown) => {
        const name = (error as { name?: unknown } | null)?.name;
        report(typeof name === 'string' && REFUSALS.has(name) ? 'NOT_AUTHORIZED' : 'NO_CAMERA');
      });
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        ref={videoRef}
        muted
        playsInline
        style={videoStyle}
        data-testid={testID ? `${testID}.video` : undefined}
      />
    </View>
  );
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = uri;
  });
}

/** A picked picture, drawn at most `QR_READ_MAX_WIDTH` wide on a canvas, read by the QR reader. */
async function decodeQrFromImage(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const pixels = pixelsOf(image, image.naturalWidth, image.naturalHeight, document.createElement('canvas'));
  const text = pixels && readQrFromPixels(pixels.data, pixels.width, pixels.height);
  if (text === null || text === undefined) throw new Error('no QR code in the picture');
  return text;
}

export function createQrCodeService(): QrCodeService {
  return { CameraView: WebQrCameraView, decodeQrFromImage };
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
