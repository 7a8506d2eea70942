import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { Texture } from '../drawings/Texture';
import { LoadingIcon } from '../furniture/LoadingIcon';
import { MainHeader, type MainHeaderProps } from '../header/MainHeader';
import { PageFrame, type PageFrameProps } from '../PageFrame';
import { RecordUnavailable } from './RecordUnavailable';
import type { RecordById } from './useRecordById';

export type RecordPageProps = Pick<PageFrameProps, 'background' | 'hasNotifications'> & {
  /** The page's content, or null until its record is in. */
  content: ReactNode | null;
  status: RecordById<unknown>['status'];
  /** What the page shows, in lower case, as the unavailable state names it. */
  kind: string;
  onRetry: () => void;
  /** Draws the full-page texture behind the content. */
  hasTexture?: boolean;
};

/**
 * A record's page under the main header with its back control: the content once the record is
 * in, the loading indicator while it is asked for, and the unavailable state with its way back
 * and "Try again" when there is no such record or it could not be loaded.
 */
export function RecordPage({ content, status, kind, onRetry, hasTexture = false, ...frame }: RecordPageProps) {
  const navigation = useNavigation<MainHeaderProps['navigation']>();
  const back = useCallback(() => navigation.goBack(), [navigation]);
  let body = content;
  if (body === null) {
    body =
      status === 'missing' || status === 'failed' ? (
        <RecordUnavailable reason={status} kind={kind} onBack={back} onRetry={onRetry} />
      ) : (
        <LoadingIcon isLoading />
      );
  }
  return (
    <PageFrame {...frame} header={<MainHeader navigation={navigation} centerImageName="corvane" isStack />}>
      {hasTexture ? <Texture name="fullPage" /> : null}
      {body}
    </PageFrame>
  );
}
