// The HTML renderer in one module, so that it loads as one chunk, with the first screen that draws rich text.
export { default as RenderHtml } from 'react-native-render-html';
