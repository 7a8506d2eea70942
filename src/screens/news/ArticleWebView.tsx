import { useCallback } from 'react';

import { DocumentView } from '../../platform/articleView';
import { isWebAddress, openExternalLink } from '../../platform/linking';

export type ArticleWebViewProps = { html: string; title: string };

/** The article body, sized to its content; a tapped web link opens outside the app. */
export function ArticleWebView({ html, title }: ArticleWebViewProps) {
  const onLinkPress = useCallback((url: string) => {
    if (isWebAddress(url)) void openExternalLink(url);
  }, []);
  return <DocumentView html={html} title={title} onLinkPress={onLinkPress} />;
}
