/**
 * What an `HtmlView` is given: HTML from the server and the view's test id. The view fills the space
 * it is given and scrolls its text within the app's margins.
 */
export interface HtmlViewProps {
  /** The HTML to draw. Scripts, styles, forms and embedded content are never drawn. */
  html: string;
  testID?: string;
}
