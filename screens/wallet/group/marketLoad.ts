import { useCallback, useRef } from 'react';

import { useMounted } from '../../../kit/hooks';
import { Toast } from '../../../kit/ui';
import { openGroups } from './marketRequests';
import { LOAD_FAILED, type OpenGroupRecord } from './marketRules';

/**
 * The market lists' load of the open groups, under "请稍等": the groups, or null when the load failed
 * (told with the lists' failure toast), the screen has gone, or a newer load has started.
 */
export function useOpenGroupsLoad(): () => Promise<OpenGroupRecord[] | null> {
  const live = useMounted();
  const loads = useRef(0);
  return useCallback(async () => {
    const n = ++loads.current;
    const loading = Toast.loading('请稍等');
    const answer = await openGroups();
    Toast.remove(loading);
    if (!live() || n !== loads.current) return null;
    if (answer.kind !== 'ok') {
      Toast.info(LOAD_FAILED, 2);
      return null;
    }
    return answer.value;
  }, [live]);
}
