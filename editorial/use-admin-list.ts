import { useCallback, useEffect, useRef, useState } from 'react';

import { authErrorMessage } from '../backend/auth-error-message';
import { useAuth } from '../backend/auth-provider';
import { useNativeAlert } from '../foundation/native-alert';

/**
 * The list of an administration screen: loaded each time the role turns admin (at opening or
 * later), kept when a load fails (reported under `failureTitle`), and loaded again on demand.
 */
export function useAdminList<T>(fetchList: () => Promise<T[]>, failureTitle: string) {
  const { alert } = useNativeAlert();
  const admin = useAuth().editorialRole === 'admin';
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [wasAdmin, setWasAdmin] = useState(admin);
  if (wasAdmin !== admin) {
    setWasAdmin(admin);
    setLoading(admin);
  }
  const mounted = useRef(true);
  // A change of language renews the alert function; it must not load the list again.
  const alertRef = useRef(alert);
  useEffect(() => {
    alertRef.current = alert;
  }, [alert]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(
    (): Promise<void> =>
      fetchList()
        .then((list) => {
          if (mounted.current) setItems(list);
        })
        .catch(async (error: unknown) => {
          if (mounted.current) await alertRef.current(failureTitle, authErrorMessage(error));
        })
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [fetchList, failureTitle],
  );

  useEffect(() => {
    if (admin) void reload();
  }, [admin, reload]);

  const showReload = useCallback(() => {
    setLoading(true);
    return reload();
  }, [reload]);

  return { admin, items, setItems, loading, showReload, mounted };
}
