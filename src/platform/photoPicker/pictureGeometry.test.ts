/*
 * Checks the crop arithmetic on plain numbers, with no image or canvas: which part of the source
 * is cut out and what size it is drawn at.
 */
import { cropPlan } from './pictureGeometry';
import type { PickerOptions } from './types';

const PROFILE: PickerOptions = {
  cropping: true,
  width: 200,
  height: 200,
  compressImageMaxWidth: 300,
  compressImageMaxHeight: 300,
  compressImageQuality: 0.5,
  includeExif: true,
};

describe('crop plan', () => {
  // For 4000 by 3000 and a square crop, the side is min(4000, 3000) = 3000, and x is (4000 - 3000)
  // / 2 = 500.
  it.each([
    ['a landscape photo: the centred square', 4000, 3000, { x: 500, y: 0, width: 3000, height: 3000 }],
    ['a portrait photo: the centred square', 1080, 1920, { x: 0, y: 420, width: 1080, height: 1080 }],
    ['a picture smaller than the crop is still drawn at the crop size', 120, 80, { x: 20, y: 0, width: 80, height: 80 }],
  ])('%s', (_name, width, height, source) => {
    expect(cropPlan(width, height, PROFILE)).toEqual({ source, width: 200, height: 200 });
  });

  it('without cropping keeps the proportions within the compression limits', () => {
    // The scale is min(1, 300 / 4000, 300 / 3000) = 0.075, giving 300 by 225.
    expect(cropPlan(4000, 3000, { ...PROFILE, cropping: false })).toEqual({
      source: { x: 0, y: 0, width: 4000, height: 3000 },
      width: 300,
      height: 225,
    });
    // The scale stops at 1, so a small picture is not enlarged.
    expect(cropPlan(200, 100, { ...PROFILE, cropping: false })).toMatchObject({ width: 200, height: 100 });
  });

  it('shrinks a crop larger than the limits', () => {
    // The tighter limit wins: 300 / 600 = 0.5.
    expect(cropPlan(1000, 1000, { ...PROFILE, width: 600, height: 400 })).toMatchObject({ width: 300, height: 200 });
  });
});
