// The phone and the tests draw with react-native-svg itself.
export { Circle, Defs, Ellipse, Line, LinearGradient, Path, Polygon, Polyline, RadialGradient, Rect, Stop, Svg } from 'react-native-svg';
