// Favorites and reading progress of the current owner (an account, or the guest), kept in
// step in memory, on the device and in the backend.

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { AccountScope, type ScopeToken } from '../../backend/account-scope';
import { writeAccountStorage } from '../../backend/account-storage';
import { useAuth } from '../../backend/auth-provider';
import { supabase } from '../../backend/supabase-client';
import { readGuestFavorites, toggleGuestFavorite } from './guest-favorites';
import {
  GUEST_FAVORITES_UNREADABLE,
  GUEST_OWNER,
  PROGRESS_COLUMNS,
  cacheKeys,
  isReadableFavoritesText,
  progressRowFor,
  serverFavoriteIds,
  serverProgressRows,
} from './learner-state-merge';
import { isContentId } from '../content-id';
import { LocalFavorites } from './local-favorites';
import { LocalProgress, type ProgressPosition, type ProgressRow } from '../local-progress';

export type { ProgressPosition, ProgressRow } from '../local-progress';

export type FavoriteSet = ReadonlySet<string>;

export interface AppContextValue {
  favoriteIds: FavoriteSet;
  favoritesError: string;
  progress: readonly ProgressRow[];
  pendingProgressIds: ReadonlySet<string>;
  // True once the account's progress rows were read from the device and the backend (either
  // read may have failed); always true for a guest, who has none.
  progressLoaded: boolean;
  // Fails when the change could not be saved: on the device, or refused by the backend (the
  // change is then undone before the failure is reported).
  toggleFavorite: (contentId: string) => Promise<void>;
  setProgress: (contentId: string, percent: number, position?: ProgressPosition) => Promise<void>;
  refresh: () => Promise<void>;
}

export const AppContext = createContext<AppContextValue | null>(null);

// What the provider reads of a backend reply; a reply with `error` is a failed request.
interface BackendReply {
  data?: unknown;
  error?: unknown;
}

interface FavoritesView {
  owner: string | null;
  ids: FavoriteSet;
  error: string;
}

interface ProgressView {
  owner: string | null;
  rows: readonly ProgressRow[];
  pendingIds: ReadonlySet<string>;
}

const NO_IDS: FavoriteSet = new Set();
const NO_ROWS: readonly ProgressRow[] = [];

// The backend calls, each a single request that is never retried by itself.
const backend = {
  readFavorites: (owner: string) =>
    supabase.from('favorites').select('content_id').eq('user_id', owner).retry(false),
  readProgress: (owner: string) =>
    supabase
      .from('progress')
      .select(PROGRESS_COLUMNS)
      .eq('user_id', owner)
      .order('updated_at', { ascending: false })
      .retry(false),
  insertFavorite: (owner: string, contentId: string) =>
    supabase.from('favorites').insert({ user_id: owner, content_id: contentId }),
  deleteFavorite: (owner: string, contentId: string) =>
    supabase.from('favorites').delete().eq('user_id', owner).eq('content_id', contentId),
  upsertProgress: (owner: string, row: ProgressRow) =>
    supabase.from('progress').upsert(
      {
        user_id: owner,
        content_id: row.content_id,
        percent: row.percent,
        completed: row.completed,
        last_position: row.last_position,
        updated_at: row.updated_at,
      },
      { onConflict: 'user_id,content_id' },
    ),
};

// Everything the provider keeps for the life of the process, outside React's state.
function createLearnerState() {
  return {
    scope: new AccountScope(),
    favorites: new LocalFavorites(),
    progress: new LocalProgress(),
    // Per account: the shared first read of its stored favorites, and whether it was readable.
    favoritesReads: new Map<string, Promise<void>>(),
    favoritesReadable: new Map<string, boolean>(),
    favoritesWrites: new Map<string, Promise<unknown>>(),
    progressWrites: new Map<string, Promise<unknown>>(),
    // Per (account, table, content): the tail of its backend queue, while busy.
    backendQueues: new Map<string, Promise<unknown>>(),
  };
}

// Appends a step to a per-key chain; the step waits for the previous one, whatever its outcome,
// and the key is forgotten once its last step has settled.
function chained<T>(chains: Map<string, Promise<unknown>>, key: string, step: () => Promise<T>): Promise<T> {
  const previous = chains.get(key) ?? Promise.resolve();
  const outcome = previous.catch(() => undefined).then(step);
  chains.set(key, outcome);
  const forget = () => {
    if (chains.get(key) === outcome) chains.delete(key);
  };
  outcome.then(forget, forget);
  return outcome;
}

export function AppProvider({ children }: { children: ReactNode }) {
  const { session } = useAuth();
  const userId: string | null = session?.user?.id || null;

  // Models, reads, chains and queues live as long as the provider.
  const [learner] = useState(createLearnerState);

  // Kept up to date at every drawing, so that late steps can tell who is signed in now.
  const currentUser = useRef<string | null>(userId);
  useLayoutEffect(() => {
    currentUser.current = userId;
  });

  const [favoritesView, setFavoritesView] = useState<FavoritesView>({ owner: null, ids: NO_IDS, error: '' });
  const [progressView, setProgressView] = useState<ProgressView>({
    owner: null,
    rows: NO_ROWS,
    pendingIds: NO_IDS,
  });

  // Raised by each guest toggle, so that a guest read started earlier knows it is out of date.
  const guestToggles = useRef(0);

  // A new owner starts from empty views, from the drawing where its id first appears.
  const [viewsOwner, setViewsOwner] = useState<string | null | undefined>(undefined);
  // The account whose first device read and backend refresh have both settled.
  const [progressLoadedOwner, setProgressLoadedOwner] = useState<string | null>(null);
  if (viewsOwner !== userId) {
    setViewsOwner(userId);
    setProgressLoadedOwner(null);
    setFavoritesView({ owner: userId ?? GUEST_OWNER, ids: NO_IDS, error: '' });
    setProgressView({ owner: userId, rows: NO_ROWS, pendingIds: NO_IDS });
  }

  const setFavoriteIds = useCallback((owner: string, ids: Iterable<string>) => {
    setFavoritesView({ owner, ids: new Set(ids), error: '' });
  }, []);

  const setRowsFor = useCallback(
    (owner: string | null, rows: readonly ProgressRow[]) => {
      setProgressView({
        owner,
        rows: [...rows],
        pendingIds: owner === null ? NO_IDS : learner.progress.pendingIds(owner),
      });
    },
    [learner],
  );

  const operations = useMemo(() => {
    const { scope, favorites, progress } = learner;

    // The stored favorites of an account are read once per process; callers share the read.
    function hydrateFavorites(owner: string): Promise<void> {
      const running = learner.favoritesReads.get(owner);
      if (running) return running;
      const noted = favorites.revision(owner);
      const read = (async () => {
        const text = await AsyncStorage.getItem(cacheKeys(owner).favorites);
        const readable = isReadableFavoritesText(text);
        learner.favoritesReadable.set(owner, readable);
        if (readable) favorites.restore(owner, text, noted);
      })();
      learner.favoritesReads.set(owner, read);
      // A failed storage read is forgotten, so that the next call reads again.
      read.catch(() => {
        if (learner.favoritesReads.get(owner) === read) learner.favoritesReads.delete(owner);
      });
      return read;
    }

    async function loadCached(token: ScopeToken): Promise<void> {
      const owner = token.owner;
      const keys = cacheKeys(owner);
      const [, rowsText, journalText] = await Promise.all([
        hydrateFavorites(owner),
        AsyncStorage.getItem(keys.progress),
        AsyncStorage.getItem(keys.journal),
      ]);
      if (!scope.current(token)) return;
      setFavoriteIds(owner, favorites.ids(owner));
      progress.restore(owner, rowsText, journalText);
      setRowsFor(owner, progress.rows(owner));
    }

    async function saveFavorites(owner: string, ids: Iterable<string>): Promise<void> {
      // The text is made at the call, so the last call of the chain leaves the last state.
      const text = JSON.stringify([...ids]);
      await hydrateFavorites(owner);
      // An unreadable stored value is never written over while the app runs.
      if (learner.favoritesReadable.get(owner) === false) return;
      const key = cacheKeys(owner).favorites;
      await chained(learner.favoritesWrites, owner, () =>
        writeAccountStorage(owner, () => AsyncStorage.setItem(key, text)),
      );
    }

    async function saveProgress(owner: string, rows: readonly ProgressRow[]): Promise<void> {
      const keys = cacheKeys(owner);
      let saved = rows;
      if (!progress.isLoaded(owner)) {
        const [rowsText, journalText] = await Promise.all([
          AsyncStorage.getItem(keys.progress),
          AsyncStorage.getItem(keys.journal),
        ]);
        progress.restore(owner, rowsText, journalText);
        saved = progress.rows(owner);
      }
      const rowsText = JSON.stringify(saved);
      // Null when the stored journal was unreadable: that value stays as it is.
      const journalText = progress.serialized(owner);
      await chained(learner.progressWrites, owner, () =>
        writeAccountStorage(owner, async () => {
          if (journalText !== null) await AsyncStorage.setItem(keys.journal, journalText);
          await AsyncStorage.setItem(keys.progress, rowsText);
        }),
      );
    }

    // One queue per account, table and content: writes of one content reach the backend one
    // at a time, each after the previous reply; a step whose account left never runs.
    function orderedWrite(
      token: ScopeToken,
      table: 'favorites' | 'progress',
      contentId: string,
      operation: () => PromiseLike<BackendReply>,
    ): Promise<BackendReply | undefined> {
      const key = JSON.stringify([token.owner, table, contentId]);
      return chained(learner.backendQueues, key, async () =>
        scope.current(token) ? await operation() : undefined,
      );
    }

    async function refreshFor(token: ScopeToken): Promise<void> {
      if (!scope.current(token)) return;
      const owner = token.owner;
      await hydrateFavorites(owner);
      if (!scope.current(token)) return;
      const favoritesRevision = favorites.revision(owner);
      const progressRevision = progress.revision(owner);
      const [favoritesReply, progressReply] = await Promise.all([
        backend.readFavorites(owner),
        backend.readProgress(owner),
      ]);
      if (!scope.current(token)) return;

      if (!favoritesReply.error && favorites.remote(owner, serverFavoriteIds(favoritesReply.data), favoritesRevision)) {
        setFavoriteIds(owner, favorites.ids(owner));
        await saveFavorites(owner, favorites.ids(owner));
      }
      if (!scope.current(token)) return;

      // A local write since the reads were sent makes this reply out of date.
      if (!progressReply.error && progress.revision(owner) === progressRevision) {
        const rows = progress.remote(owner, serverProgressRows(progressReply.data));
        setRowsFor(owner, rows);
        await saveProgress(owner, rows);
      }
    }

    async function toggleFavorite(contentId: string): Promise<void> {
      const user = currentUser.current;
      if (user === null) {
        guestToggles.current += 1;
        const ids = await toggleGuestFavorite(contentId);
        if (currentUser.current === null) setFavoriteIds(GUEST_OWNER, ids);
        return;
      }

      const token = scope.capture(user);
      if (token === null || !isContentId(contentId)) return;
      await hydrateFavorites(user);
      if (!scope.current(token)) return;

      const toggle = favorites.toggle(user, contentId);
      setFavoriteIds(user, favorites.ids(user));
      // A failed device write fails the call; the toggle stays pending and nothing is sent.
      await saveFavorites(user, favorites.ids(user));
      if (!scope.current(token)) return;

      const reply = await orderedWrite(token, 'favorites', contentId, () =>
        toggle.before ? backend.deleteFavorite(user, contentId) : backend.insertFavorite(user, contentId),
      );
      if (reply === undefined || !scope.current(token)) return;
      // Only the latest toggle of the content decides; a refused one is undone, and its caller
      // told, so that the screen can say the change was not saved.
      if (favorites.finish(user, toggle, !reply.error)) {
        setFavoriteIds(user, favorites.ids(user));
        await saveFavorites(user, favorites.ids(user));
        if (reply.error) throw new Error('Favorite not saved');
      }
    }

    async function setProgress(contentId: string, percent: number, position?: ProgressPosition): Promise<void> {
      const row = progressRowFor(contentId, percent, position, new Date());
      if (row === null) return;
      const user = currentUser.current;
      const token = scope.capture(user);
      if (token === null || user === null) return;

      const entry = progress.put(user, row);
      setRowsFor(user, progress.rows(user));
      await saveProgress(user, progress.rows(user));
      if (!scope.current(token)) return;

      const reply = await orderedWrite(token, 'progress', row.content_id, () => backend.upsertProgress(user, row));
      // A refused, skipped or stale write stays pending and is never sent again by itself.
      if (reply === undefined || reply.error || !scope.current(token)) return;
      progress.acknowledge(user, entry);
      setRowsFor(user, progress.rows(user));
      await saveProgress(user, progress.rows(user));
      await refreshFor(token);
    }

    async function refresh(): Promise<void> {
      const token = scope.capture(currentUser.current);
      if (token !== null) await refreshFor(token);
    }

    return { loadCached, refreshFor, toggleFavorite, setProgress, refresh };
  }, [learner, setFavoriteIds, setRowsFor]);

  // Owner switch: only a change of the user id starts it, not a token refresh.
  useEffect(() => {
    const { scope } = learner;
    let finished = false;
    const token = scope.select(userId);
    const notedToggles = guestToggles.current;
    if (userId === null) {
      readGuestFavorites().then(
        (ids) => {
          // A guest toggle made meanwhile wins over this read.
          if (!finished && currentUser.current === null && guestToggles.current === notedToggles) {
            setFavoriteIds(GUEST_OWNER, ids);
          }
        },
        () => {
          if (!finished && currentUser.current === null) {
            setFavoritesView({ owner: GUEST_OWNER, ids: NO_IDS, error: GUEST_FAVORITES_UNREADABLE });
          }
        },
      );
    }
    if (token !== null) {
      operations
        .loadCached(token)
        .catch(() => undefined)
        .then(() => operations.refreshFor(token))
        .catch(() => undefined)
        .then(() => {
          if (!finished) setProgressLoadedOwner(userId);
        });
    }
    return () => {
      finished = true;
      scope.invalidate();
    };
  }, [userId, learner, operations, setFavoriteIds]);

  const viewOwner = userId ?? GUEST_OWNER;
  const favoriteIds = favoritesView.owner === viewOwner ? favoritesView.ids : NO_IDS;
  const favoritesError = favoritesView.owner === viewOwner ? favoritesView.error : '';
  const ownProgress = userId !== null && progressView.owner === userId;
  const progress = ownProgress ? progressView.rows : NO_ROWS;
  const pendingProgressIds = ownProgress ? progressView.pendingIds : NO_IDS;
  const progressLoaded = userId === null || progressLoadedOwner === userId;

  const value = useMemo<AppContextValue>(
    () => ({
      favoriteIds,
      favoritesError,
      progress,
      pendingProgressIds,
      progressLoaded,
      toggleFavorite: operations.toggleFavorite,
      setProgress: operations.setProgress,
      refresh: operations.refresh,
    }),
    [favoriteIds, favoritesError, progress, pendingProgressIds, progressLoaded, operations],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (value === null) throw new Error('useApp doit être utilisé dans AppProvider');
  return value;
}
