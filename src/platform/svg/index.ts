// Vector drawings. In the browser these are the page's own SVG elements, so the first file
// carries no drawing library; the phone draws with react-native-svg, which the later screens,
// maps and charts still import for what these pieces leave out. Views: they are imported by this
// path, not through the platform's door, which headless code loads too.
export { Circle, Defs, Ellipse, Line, LinearGradient, Path, Polygon, Polyline, RadialGradient, Rect, Stop, Svg } from './impl';
