import type { PickerOptions } from './types';

export interface CropPlan {
  /** The part of the source drawn: a centred square or rectangle of the crop's proportions. */
  source: { x: number; y: number; width: number; height: number };
  /** Size of the result, in pixels. */
  width: number;
  height: number;
}

/**
 * Where to cut a picture of the given size: with cropping, the largest centred area of the crop's
 * proportions, drawn at the crop size; without, the whole picture. Either way the result fits the
 * compression limits, keeping its proportions.
 */
export function cropPlan(sourceWidth: number, sourceHeight: number, options: PickerOptions): CropPlan {
  let source = { x: 0, y: 0, width: sourceWidth, height: sourceHeight };
  let width = sourceWidth;
  let height = sourceHeight;
  if (options.cropping) {
    const ratio = options.width / options.height;
    const cutWidth = Math.min(sourceWidth, sourceHeight * ratio);
    const cutHeight = cutWidth / ratio;
    source = { x: (sourceWidth - cutWidth) / 2, y: (sourceHeight - cutHeight) / 2, width: cutWidth, height: cutHeight };
    width = options.width;
    height = options.height;
  }
  const scale = Math.min(1, options.compressImageMaxWidth / width, options.compressImageMaxHeight / height);
  return { source, width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
