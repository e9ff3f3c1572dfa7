export { readEach, readList, readNumber, readText, readTexts, withoutDirectionControls } from './readers';
