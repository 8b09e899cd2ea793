/** Pictures with cropping, focal points and fade-in; the same library serves the web build. */
export { Image as Picture, type ImageProps as PictureProps, type ImageSource as PictureSource } from 'expo-image';
