/** What an `HtmlView` is given: HTML from the server and the view's test id. */
export interface HtmlViewProps {
  /** The HTML to draw. Scripts, styles and embedded content are never drawn. */
  html: string;
  testID?: string;
}
