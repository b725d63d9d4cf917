import { StyleSheet } from 'react-native';

/**
 * A picture laid over the whole of its box. Placed only by its four edges (`StyleSheet.absoluteFill`), a picture
 * on the web keeps its file's own size and spills out of the box; a width and height of the whole box hold it in.
 */
export const pictureFill = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;
