export { WebView, type WebViewHandle, type WebViewLoadEvent, type WebViewMessageEvent, type WebViewProps, type WebViewSource } from './WebView';
export { BRIDGE_NAME } from './webViewBridge';
