/** Linear gradients; the same library serves the web build. */
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
