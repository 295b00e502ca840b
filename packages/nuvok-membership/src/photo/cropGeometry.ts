/** A picture's size in pixels, the frame's size in points. */
export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** The zoom levels are percents over the size at which the picture just fills the frame. */
export const zoomFactor = (level: number): number => 1 + level / 100;

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

/** Points per picture pixel: the picture fills the frame at level 0 and grows with the zoom. */
export const scaleOf = (picture: Size, frame: Size, level: number): number =>
  Math.max(frame.width / picture.width, frame.height / picture.height) * zoomFactor(level);

/**
 * The picture's top-left corner inside the frame, kept so that the picture always covers the
 * whole frame: no empty band ever reaches the crop.
 */
export const keepCovering = (
  offset: Offset,
  picture: Size,
  frame: Size,
  scale: number,
): Offset => ({
  x: clamp(offset.x, frame.width - picture.width * scale, 0),
  y: clamp(offset.y, frame.height - picture.height * scale, 0),
});

/** The centred position of a picture drawn at that scale. */
export const centred = (picture: Size, frame: Size, scale: number): Offset => ({
  x: (frame.width - picture.width * scale) / 2,
  y: (frame.height - picture.height * scale) / 2,
});

/** The part of the picture, in its own pixels, that the frame shows. */
export const cropRectangle = (picture: Size, frame: Size, scale: number, offset: Offset) => {
  const width = Math.min(picture.width, frame.width / scale);
  const height = Math.min(picture.height, frame.height / scale);
  return {
    originX: Math.round(clamp(-offset.x / scale, 0, picture.width - width)),
    originY: Math.round(clamp(-offset.y / scale, 0, picture.height - height)),
    width: Math.round(width),
    height: Math.round(height),
  };
};
