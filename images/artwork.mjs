// The app's artwork made from appMark.svg: file, size in pixels, how much of the
// canvas the mark takes, and what lies behind it. app.config.ts and the check of
// the generated native projects read the colours from here too.

export const brandColour = '#1A759F';

export const artwork = [
  // iOS masks the corners itself and wants no transparency.
  {
    file: 'icon.png',
    size: 1024,
    scale: 0.78,
    opaque: true,
    backdrop: (size) => `<rect width="${size}" height="${size}" fill="${brandColour}"/>`,
  },
  // Android draws the layers on brandColour and masks them to a shape: the mark
  // keeps within the layer's middle circle (about 61% of its width).
  { file: 'adaptiveIcon.png', size: 1024, scale: 0.58 },
  { file: 'adaptiveIconMonochrome.png', size: 1024, scale: 0.58, monochrome: true },
  { file: 'splash.png', size: 1024, scale: 1 },
  {
    file: 'favicon.png',
    size: 48,
    scale: 0.82,
    backdrop: (size) => `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${brandColour}"/>`,
  },
];
