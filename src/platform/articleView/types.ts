/** An HTML document shown at the height it renders to; the page around it does the scrolling. */
export type DocumentViewProps = {
  html: string;
  /** A tapped link's address; the view itself never follows it. */
  onLinkPress: (url: string) => void;
  /** Name of the view for assistive technology. */
  title: string;
};

/**
 * Put before the document: a responsive viewport that does not zoom, and a body that takes the
 * size of its content so the measured height is the document's.
 */
export const DOCUMENT_PREFIX =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
  '<style>body{width:auto !important;height:auto !important;background:transparent;}</style>';
