/* global document, HTMLElement */
// Kept out of the build and in old syntax, so that it runs where the app itself cannot.
// `inert` came with WebView 102, and is the newest thing that the app cannot do without.
if (!('inert' in HTMLElement.prototype)) {
  document.body.innerHTML =
    '<p style="margin: 40vh 2em 0; text-align: center">系统组件版本过低，请更新 Android System WebView 或浏览器后重试。</p>'
}
