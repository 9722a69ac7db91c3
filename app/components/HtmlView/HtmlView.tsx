// The phone's view; the web build picks HtmlView.web.tsx instead (the bundler prefers it).
export * from './HtmlView.native';
