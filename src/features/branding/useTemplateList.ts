import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useBrandingSelector } from './records';
import { videoShowData } from './records/videoShowSlice';
import { AUTHOR_ROLE, templatesFor } from './templateRules';
import type { BrandingItem } from './templateTypes';

/**
 * A template tab's list: fetched afresh at every gain of focus, null from then until the reply, then the
 * templates of `type` that the user's role lists. Both tabs share one record, so a reply fetched by the one
 * also reaches the other, which keeps only its own type.
 */
export function useTemplateList(type: number) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const role = useAppSelector((s) => s.login.data?.user.role);
  const listed = useBrandingSelector((s) => s.videoShow.data?.data);
  const loading = useBrandingSelector((s) => s.videoShow.loading);

  const reload = useCallback(() => {
    void dispatch(videoShowData({ other_params: { type } }));
  }, [dispatch, type]);

  useEffect(() => {
    if (isFocused) reload();
  }, [isFocused, reload]);

  // A request's start empties the record, so the list is null from each fetch until its reply.
  const shown: BrandingItem[] | null = useMemo(
    () => (listed ? templatesFor(listed, role, type) : null),
    [listed, role, type],
  );

  return { shown, loading, reload, isAuthor: role === AUTHOR_ROLE };
}
