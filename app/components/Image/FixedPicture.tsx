// On a phone the platform's picture is light enough for every row: the browser has its own.
export { Image as default } from 'react-native';
