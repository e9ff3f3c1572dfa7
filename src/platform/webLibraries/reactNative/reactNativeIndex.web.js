// What `react-native` is in the browser build (scripts/webResolutions points every import of it
// here). react-native-web's own index imports all of its views, so the page's first file would
// carry the list views, the pickers and the switches that only later screens draw. Here each
// export is read from its own module when first used, and those views are not carried at all:
// only libraries compiled to CommonJS read views through the whole module, and none reads these
// (e2e/startFiles.e2e.ts checks the build). The names are react-native-web's own (a test
// compares them).
'use strict';

const { byNameOnly } = require('./byNameOnly');

Object.defineProperty(exports, '__esModule', { value: true });

// Each getter requires its module on first read, as the index's own re-exports would; the
// property stays configurable, since the text primitives are wrapped on this object at start.
const exported = (name, read) => Object.defineProperty(exports, name, { enumerable: true, configurable: true, get: read });

exported('unstable_createElement', () => require('react-native-web/dist/exports/createElement').default);
exported('findNodeHandle', () => require('react-native-web/dist/exports/findNodeHandle').default);
exported('processColor', () => require('react-native-web/dist/exports/processColor').default);
exported('render', () => require('react-native-web/dist/exports/render').default);
exported('unmountComponentAtNode', () => require('react-native-web/dist/exports/unmountComponentAtNode').default);
exported('NativeModules', () => require('react-native-web/dist/exports/NativeModules').default);
exported('AccessibilityInfo', () => require('react-native-web/dist/exports/AccessibilityInfo').default);
exported('Alert', () => require('react-native-web/dist/exports/Alert').default);
exported('Animated', () => require('react-native-web/dist/exports/Animated').default);
exported('Appearance', () => require('react-native-web/dist/exports/Appearance').default);
exported('AppRegistry', () => require('react-native-web/dist/exports/AppRegistry').default);
exported('AppState', () => require('react-native-web/dist/exports/AppState').default);
exported('AssetRegistry', () => require('react-native-web/dist/exports/AssetRegistry').default);
exported('BackHandler', () => require('react-native-web/dist/exports/BackHandler').default);
exported('Clipboard', () => require('react-native-web/dist/exports/Clipboard').default);
exported('Dimensions', () => require('react-native-web/dist/exports/Dimensions').default);
exported('Easing', () => require('react-native-web/dist/exports/Easing').default);
exported('I18nManager', () => require('react-native-web/dist/exports/I18nManager').default);
exported('Keyboard', () => require('react-native-web/dist/exports/Keyboard').default);
exported('InteractionManager', () => require('react-native-web/dist/exports/InteractionManager').default);
exported('LayoutAnimation', () => require('react-native-web/dist/exports/LayoutAnimation').default);
exported('Linking', () => require('react-native-web/dist/exports/Linking').default);
exported('NativeEventEmitter', () => require('react-native-web/dist/exports/NativeEventEmitter').default);
exported('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio').default);
exported('Platform', () => require('react-native-web/dist/exports/Platform').default);
exported('Share', () => require('react-native-web/dist/exports/Share').default);
exported('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet').default);
exported('UIManager', () => require('react-native-web/dist/exports/UIManager').default);
exported('Vibration', () => require('react-native-web/dist/exports/Vibration').default);
exported('ActivityIndicator', () => require('react-native-web/dist/exports/ActivityIndicator').default);
exported('Image', () => require('react-native-web/dist/exports/Image').default);
exported('ImageBackground', () => require('react-native-web/dist/exports/ImageBackground').default);
exported('InputAccessoryView', () => require('react-native-web/dist/exports/InputAccessoryView').default);
exported('KeyboardAvoidingView', () => require('react-native-web/dist/exports/KeyboardAvoidingView').default);
exported('Modal', () => require('react-native-web/dist/exports/Modal').default);
exported('Pressable', () => require('react-native-web/dist/exports/Pressable').default);
exported('SafeAreaView', () => require('react-native-web/dist/exports/SafeAreaView').default);
exported('ScrollView', () => require('react-native-web/dist/exports/ScrollView').default);
exported('StatusBar', () => require('react-native-web/dist/exports/StatusBar').default);
exported('Text', () => require('react-native-web/dist/exports/Text').default);
exported('TextInput', () => require('react-native-web/dist/exports/TextInput').default);
exported('TouchableNativeFeedback', () => require('react-native-web/dist/exports/TouchableNativeFeedback').default);
exported('TouchableOpacity', () => require('react-native-web/dist/exports/TouchableOpacity').default);
exported('TouchableWithoutFeedback', () => require('react-native-web/dist/exports/TouchableWithoutFeedback').default);
exported('View', () => require('react-native-web/dist/exports/View').default);
exported('YellowBox', () => require('react-native-web/dist/exports/YellowBox').default);
exported('LogBox', () => require('react-native-web/dist/exports/LogBox').default);
exported('DeviceEventEmitter', () => require('react-native-web/dist/exports/DeviceEventEmitter').default);
exported('useColorScheme', () => require('react-native-web/dist/exports/useColorScheme').default);
exported('useLocaleContext', () => require('react-native-web/dist/exports/useLocaleContext').default);
exported('useWindowDimensions', () => require('react-native-web/dist/exports/useWindowDimensions').default);

/**
 * Views the page's start code never draws. The whole module does not carry them: code that draws
 * one imports it by name, which the transform turns into an import of its own module, so it
 * comes with the later file of that code.
 */
exported('Button', () => byNameOnly('Button'));
exported('CheckBox', () => byNameOnly('CheckBox'));
exported('FlatList', () => byNameOnly('FlatList'));
exported('PanResponder', () => byNameOnly('PanResponder'));
exported('Picker', () => byNameOnly('Picker'));
exported('ProgressBar', () => byNameOnly('ProgressBar'));
exported('RefreshControl', () => byNameOnly('RefreshControl'));
exported('SectionList', () => byNameOnly('SectionList'));
exported('Switch', () => byNameOnly('Switch'));
exported('Touchable', () => byNameOnly('Touchable'));
exported('TouchableHighlight', () => byNameOnly('TouchableHighlight'));
exported('VirtualizedList', () => byNameOnly('VirtualizedList'));
